import { settings } from '../../config/settings';

/** The maker's pages that the profile screen opens, all on the maker's site. */
export const makerPages = {
  contactPageUrl: `${settings.makerSiteUrl}/contact`,
  privacyPolicyUrl: `${settings.makerSiteUrl}/privacy-policy`,
  termsPageUrl: `${settings.makerSiteUrl}/terms`,
} as const;
