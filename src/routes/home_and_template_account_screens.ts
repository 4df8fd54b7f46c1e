// The home screen and the template's account screens load as one chunk: the drawer and the screens
// share the template's data layer, which would otherwise sit in the start-up bundle.
export { HomePageWidget } from '@/zelk/pages/home_page/home_page_widget';
export { ForgotPassword } from '@/template/UI/ForgotPassword';
export { LanguageChoose } from '@/template/UI/LanguageChoose';
export { Login } from '@/template/UI/Login';
export { SignView } from '@/template/UI/SignView';
