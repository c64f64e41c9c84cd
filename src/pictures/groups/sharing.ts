// Sharing and social-channel icons.
import { standIn } from '../StandIn';

// Stand-ins until their artwork lands.
export const ShareSocialSvg = standIn('ShareSocialSvg');
export const QrCodeSvg = standIn('QrCodeSvg');
export const FacebookSvg = standIn('FacebookSvg');
export const WhatappsSvg = standIn('WhatappsSvg');
export const TwitterSvg = standIn('TwitterSvg');
export const SmsCircleSvg = standIn('SmsCircleSvg');
