// In the browser the tiles are picture files of their own, fetched when the group tab shows them,
// rather than text in its code. The files and the phones' inline copies (groupTilePictures.ts) are
// both written by src/assets/tools/makeArt.mjs.
const file = (asset: { uri: string }) => asset.uri;

export const groupTilePictures: Record<string, string> = {
  beauty: file(require('../assets/images/groupTiles/beauty.jpg')),
  business: file(require('../assets/images/groupTiles/business.jpg')),
  buy_sell: file(require('../assets/images/groupTiles/buy_sell.jpg')),
  cells: file(require('../assets/images/groupTiles/cells.jpg')),
  churches: file(require('../assets/images/groupTiles/churches.jpg')),
  comedy: file(require('../assets/images/groupTiles/comedy.jpg')),
  education: file(require('../assets/images/groupTiles/education.jpg')),
  event: file(require('../assets/images/groupTiles/event.jpg')),
  food: file(require('../assets/images/groupTiles/food.jpg')),
  games: file(require('../assets/images/groupTiles/games.jpg')),
};
