import type { TextStyle } from 'react-native';

let canvas: HTMLCanvasElement | undefined;

function textWidth(text: string, style: TextStyle, size: number): number | undefined {
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (context === null) return undefined;
  const weight = style.fontWeight ?? '400';
  const italic = style.fontStyle === 'italic' ? 'italic ' : '';
  context.font = `${italic}${weight} ${size}px ${style.fontFamily ?? 'sans-serif'}`;
  return context.measureText(text).width;
}

/** The browser cannot fit text itself: step the size down by 1 until the label fits or reaches the floor. */
export function fittedFontSize(text: string, style: TextStyle, width: number, minSize: number): number {
  const start = style.fontSize ?? 14;
  for (let size = start; size > minSize; size -= 1) {
    const measured = textWidth(text, style, size);
    if (measured === undefined || measured <= width + 0.5) return size;
  }
  return Math.min(start, minSize);
}
