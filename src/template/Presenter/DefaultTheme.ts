import { ModelTheme } from '@/template/Model/ModelTheme';

/** The theme stored at sign-in. */
export const defaultTheme = new ModelTheme(
  '',
  '',
  'Default theme',
  '0xFFb5bada',
  'assets/images/default_screen.jpg',
  'free',
);
