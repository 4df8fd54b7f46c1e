// The four colours both seek bars draw with. Colours are CSS colour texts.

export interface VidraProgressColorsFields {
  readonly playedColor: string;
  readonly bufferedColor: string;
  readonly handleColor: string;
  readonly backgroundColor: string;
}

export class VidraProgressColors implements VidraProgressColorsFields {
  readonly playedColor: string;
  readonly bufferedColor: string;
  readonly handleColor: string;
  readonly backgroundColor: string;

  constructor(fields: VidraProgressColorsFields) {
    this.playedColor = fields.playedColor;
    this.bufferedColor = fields.bufferedColor;
    this.handleColor = fields.handleColor;
    this.backgroundColor = fields.backgroundColor;
    Object.freeze(this);
  }
}

/** The colours of both built-in overlays' bars. */
export const controlsProgressColors = new VidraProgressColors({
  playedColor: '#FFFFFF',
  bufferedColor: 'rgba(255, 255, 255, 0.7)',
  handleColor: '#FFFFFF',
  backgroundColor: 'rgba(255, 255, 255, 0.6)',
});
