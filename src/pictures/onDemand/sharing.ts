// Sharing and social-channel icons, each drawn once the family has come.
import { family } from '../lazy';

const picture = family('sharing');

export const ShareSocialSvg = picture('ShareSocialSvg');
export const QrCodeSvg = picture('QrCodeSvg');
export const FacebookSvg = picture('FacebookSvg');
export const WhatappsSvg = picture('WhatappsSvg');
export const TwitterSvg = picture('TwitterSvg');
export const SmsCircleSvg = picture('SmsCircleSvg');
