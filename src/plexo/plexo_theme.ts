/*
 * Turns fixed ARGB numbers into CSS colour strings and builds the kit's text styles from them. A
 * page obtains a theme through `PlexoTheme.of`, and reading a text style on it passes through
 * `typography` to `ThemeTypography`, which takes the colour back from the same theme and asks
 * `fontStyleFor` for the result. Styles are worked out on each read and nothing is cached here.
 * `TextStyleHelper.override` goes through `fontStyleFor` as well, so a changed family or weight is
 * resolved there too.
 */
import { fontStyleFor, type FontWeight, type PlexoTextStyle } from './font_loader';

/** An ARGB colour as the kit writes it, and its CSS form for React Native. */
export function argb(value: number): string {
  // The unsigned shift matters because bitwise operators work on signed 32-bit numbers, where
  // 0xffff7c7c is negative. A value written without its alpha byte counts as fully transparent:
  // 0x101213 gives `#10121300`.
  const a = (value >>> 24) & 0xff;
  // Padding keeps leading zeros: 0xff04a24c leaves `4a24c`, which must become `04a24c`.
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  // CSS puts alpha last, so 0x80101213 becomes `#10121380`; an opaque colour drops it.
  return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, '0')}`;
}

export interface Typography {
  readonly displaySmall: PlexoTextStyle;
  readonly headlineMedium: PlexoTextStyle;
  readonly headlineSmall: PlexoTextStyle;
  readonly titleMedium: PlexoTextStyle;
  readonly titleSmall: PlexoTextStyle;
  readonly bodyMedium: PlexoTextStyle;
  readonly bodySmall: PlexoTextStyle;
}

/** The kit's colours and text styles. There is one light theme and no dark one. */
export abstract class PlexoTheme implements Typography {
  /** A fresh light theme; cheap, so pages call it wherever they need a colour. */
  static of(_context?: unknown): PlexoTheme {
    // Each call returns a different object, so compare colours by value, not themes by identity.
    return new LightModeTheme();
  }

  abstract readonly primary: string;
  abstract readonly secondary: string;
  abstract readonly tertiary: string;
  abstract readonly alternate: string;
  abstract readonly primaryText: string;
  abstract readonly secondaryText: string;
  abstract readonly primaryBackground: string;
  abstract readonly secondaryBackground: string;
  abstract readonly accent1: string;
  abstract readonly accent3: string;
  abstract readonly accent4: string;
  abstract readonly success: string;
  abstract readonly warning: string;
  abstract readonly info: string;
  abstract readonly primaryBtnText: string;
  abstract readonly lineColor: string;
  abstract readonly grayIcon: string;
  abstract readonly gray600: string;
  abstract readonly black600: string;
  abstract readonly textColor: string;
  abstract readonly white: string;

  /**
   * The seven style getters below all read this, so a subclass can replace every style by
   * overriding it. An override must not return the theme itself, though the types allow it, since
   * those getters would then call themselves without end.
   */
  get typography(): Typography {
    return new ThemeTypography(this);
  }
  get displaySmall(): PlexoTextStyle {
    return this.typography.displaySmall;
  }
  get headlineMedium(): PlexoTextStyle {
    return this.typography.headlineMedium;
  }
  get headlineSmall(): PlexoTextStyle {
    return this.typography.headlineSmall;
  }
  get titleMedium(): PlexoTextStyle {
    return this.typography.titleMedium;
  }
  get titleSmall(): PlexoTextStyle {
    return this.typography.titleSmall;
  }
  get bodyMedium(): PlexoTextStyle {
    return this.typography.bodyMedium;
  }
  get bodySmall(): PlexoTextStyle {
    return this.typography.bodySmall;
  }
}

export class LightModeTheme extends PlexoTheme {
  readonly primary = argb(0xffffffff);
  readonly secondary = argb(0xffff7c7c);
  readonly tertiary = argb(0xffe00b3f);
  readonly alternate = argb(0xffff5963);
  readonly primaryText = argb(0xff101213);
  readonly secondaryText = argb(0xff57636c);
  readonly primaryBackground = argb(0xffffffff);
  readonly secondaryBackground = argb(0xffffffff);
  readonly accent1 = argb(0xff616161);
  readonly accent3 = argb(0xffe0e0e0);
  readonly accent4 = argb(0xffeeeeee);
  readonly success = argb(0xff04a24c);
  readonly warning = argb(0xfffcdc0c);
  readonly info = argb(0xff1c4494);
  readonly primaryBtnText = argb(0xffffffff);
  readonly lineColor = argb(0xffe0e3e7);
  readonly grayIcon = argb(0xff95a1ac);
  readonly gray600 = argb(0xff262d34);
  readonly black600 = argb(0xff090f13);
  readonly textColor = argb(0xff1e2429);
  readonly white = argb(0xffffffff);
}

/**
 * Every kit style shares this family and weight, body text included; only colour and size vary.
 */
function poppins(color: string, fontSize: number): PlexoTextStyle {
  return fontStyleFor({ fontFamily: 'Poppins', color, fontSize, fontWeight: '600' });
}

export class ThemeTypography implements Typography {
  constructor(private readonly theme: PlexoTheme) {}

  get displaySmall(): PlexoTextStyle {
    return poppins(this.theme.primaryText, 24);
  }
  get headlineMedium(): PlexoTextStyle {
    return poppins(this.theme.secondaryText, 22);
  }
  get headlineSmall(): PlexoTextStyle {
    return poppins(this.theme.primaryText, 20);
  }
  get titleMedium(): PlexoTextStyle {
    return poppins(this.theme.primaryText, 18);
  }
  get titleSmall(): PlexoTextStyle {
    return poppins(this.theme.secondaryText, 16);
  }
  get bodyMedium(): PlexoTextStyle {
    return poppins(this.theme.primaryText, 14);
  }
  /**
   * Same size as `bodyMedium`; only the colour sets them apart.
   */
  get bodySmall(): PlexoTextStyle {
    return poppins(this.theme.secondaryText, 14);
  }
}

export interface StyleOverride {
  fontFamily: string;
  color?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
  /** A multiple of the font size. */
  lineHeight?: number;
}

/** A new style for another family: colour, size and weight may change; the line height is never kept. */
export const TextStyleHelper = {
  // Only the attributes listed here carry over, and letter spacing and font style cannot be
  // changed. With a style of size 14, a change to 18 passes 18, and no size passes 14. A colour
  // that is not a string is dropped unless `changes` names one.
  override(style: PlexoTextStyle, changes: StyleOverride): PlexoTextStyle {
    return fontStyleFor({
      fontFamily: changes.fontFamily,
      color: changes.color ?? (typeof style.color === 'string' ? style.color : undefined),
      fontSize: changes.fontSize ?? style.fontSize,
      fontWeight: changes.fontWeight ?? (style.fontWeight as FontWeight | undefined),
      letterSpacing: style.letterSpacing,
      fontStyle: style.fontStyle,
      lineHeight: changes.lineHeight,
    });
  },
};
