import type { AdUnits } from "./device.ts";
import type { TextObject } from "./layout.ts";

/** Who an instance is and where it starts. */
export interface Birth {
  /** Counts up through the scene, so it also gives the order of making. */
  readonly id: number;
  readonly object: string;
  /** The layer's place in the drawing order. */
  readonly layer: number;
  readonly x: number;
  readonly y: number;
  readonly zOrder: number;
}

export abstract class Instance {
  readonly id: number;
  readonly object: string;
  readonly layer: number;
  x: number;
  y: number;
  zOrder: number;
  /** Hiding stops the drawing and nothing else: a hidden instance still touches and is still counted. */
  visible = true;
  deleted = false;

  constructor(birth: Birth) {
    this.id = birth.id;
    this.object = birth.object;
    this.layer = birth.layer;
    this.x = birth.x;
    this.y = birth.y;
    this.zOrder = birth.zOrder;
  }

  /** Called once, when the instance is deleted or its scene ends. */
  end(): void {
    this.deleted = true;
  }
}

/** From one line of a text to the next, as a share of its character size. */
export const LINE_HEIGHT = 1.1;

export class Text extends Instance {
  string: string;

  constructor(
    birth: Birth,
    readonly style: TextObject,
  ) {
    super(birth);
    this.string = style.string;
  }
}

/** Stands for a banner and an interstitial. Its banner goes when it does. */
export class Advertiser extends Instance {
  constructor(
    birth: Birth,
    readonly units: AdUnits,
  ) {
    super(birth);
  }

  override end(): void {
    super.end();
    this.units.removeBanner();
  }
}
