/** A login-screen banner as the server sends it. */
export interface WelcomeBannerRecord {
  gambar: string;
  url_link: string;
}

/** A home-feed banner as the server sends it. */
export interface PrivateBannerRecord {
  image: string;
  button_url: string;
}

/** The answer of both banner calls; `data_banner` may be missing or no list at all. */
export interface BannerEnvelope<T> {
  data_banner?: T[] | unknown;
}

/** One carousel page: what it shows and what it opens. */
export interface BannerPage {
  picture: string;
  link: string;
}
