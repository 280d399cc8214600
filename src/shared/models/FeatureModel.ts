/** One home-screen tile. */
export class FeatureModel {
  title: string;
  /** The icon's CSS colour. */
  color: string;
  /** Path of the image asset, e.g. "assets/images/ic_search_query.png". */
  image: string;
  /** Whether the feature is available. */
  active: boolean;
  onTap: () => void;

  constructor(init: { title: string; color: string; image: string; active: boolean; onTap: () => void }) {
    this.title = init.title;
    this.color = init.color;
    this.image = init.image;
    this.active = init.active;
    this.onTap = init.onTap;
  }
}
