export { platformAdsLayer } from './AdsPlatform.native';
