// The template's one door for Zelk code: the screens and records the Zelk home hosts (the full
// player page, the mini-player bar, the side drawer and its scaffold, the slide-up panel) and what
// the home needs to set them up. The routes and the root may reach further in; Zelk code may not.
export { BottomNavigation } from './UI/BottomNavigation';
export { DrawerScaffold } from './UI/DrawerScaffold';
export { Music } from './UI/Music';
export { ClosePlayerPageContext, pushPlayerPage } from './UI/player_page_host';
export { SideDrawer, type StoppablePlayer } from './UI/SideDrawer';
export { SlideUpPanelHost } from './UI/SlideUpPanel';
export { templateNavigator, type TemplateNavigator } from './UI/TemplateScreens';
export { DataMusic } from './Model/DataMusic';
export { videoIdOf } from './utils/VideoSiteAddress';
