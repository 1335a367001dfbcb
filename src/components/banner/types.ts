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

/** One carousel page: what it shows and what it opens. */
export interface BannerPage {
  picture: string;
  link: string;
}
