// Picture files of the feed's promotional cards, shared with the community event screen.
// Written by src/assets/tools/makeSponsorArt.mjs.
export const FeedSponsorImages = {
  faith08: require('../assets/images/flat/faith-08.png') as number,
  community: require('../assets/images/flat/community.png') as number,
  boss: require('../assets/images/boss.png') as number,
};

export const BookingPicture = require('../assets/images/flat/booking.jpg') as number;
