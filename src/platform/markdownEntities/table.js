// The object markdown-it looks HTML's named character references up in (`&amp;`, `&eacute;`…) in the
// browser, where metro.config.js points its table here instead of the 35 KiB of code it would carry.
// index.web.ts fills it in place from a data file before a text that can hold such a name is drawn;
// phones and tests keep markdown-it's own table.
module.exports = {};
