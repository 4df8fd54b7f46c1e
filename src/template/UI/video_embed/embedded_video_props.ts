/** The video site's embedded player, the same on every platform. */
export interface EmbeddedVideoProps {
  /** The embed page's address, its player settings in the query. */
  readonly address: string;
  /** The site's origin: the player may not navigate anywhere else. */
  readonly siteOrigin: string;
  readonly width: number;
  readonly height: number;
  /** What the player is called for assistive technology. */
  readonly label: string;
}
