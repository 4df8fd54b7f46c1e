// The home screen and the template's account screens load as one chunk: the drawer and the screens
// share the template's data layer, which would otherwise sit in the start-up bundle.
export { HomePageWidget } from '@/pages/home_page/home_page_widget';
export { ForgotPassword } from './ForgotPassword';
export { LanguageChoose } from './LanguageChoose';
export { Login } from './Login';
export { SignView } from './SignView';
