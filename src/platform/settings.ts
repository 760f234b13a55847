// Build settings, fixed into each bundle when `www/` is written (scripts/settings.ts).
declare const __CONTENT_HTTP_BASE__: string;
declare const __CONTENT_HTTPS_BASE__: string;
declare const __VIDEO_BASE__: string;
declare const __CONTACT_EMAIL__: string;
declare const __WEBFONT_CSS_URL__: string;

/** Base of recitations and nature sounds, ends with "/". */
export const CONTENT_HTTP_BASE: string = __CONTENT_HTTP_BASE__;
/** Base of explanation files, ends with "/". */
export const CONTENT_HTTPS_BASE: string = __CONTENT_HTTPS_BASE__;
/** Base of the daily background videos, ends with "/". */
export const VIDEO_BASE: string = __VIDEO_BASE__;
/** Where the contact page's mail request goes. */
export const CONTACT_EMAIL: string = __CONTACT_EMAIL__;
/** The web-face sheet the page reads its Arabic faces from; empty on a page without web faces. */
export const WEBFONT_CSS_URL: string = __WEBFONT_CSS_URL__;
