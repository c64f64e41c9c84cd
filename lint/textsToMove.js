// Files whose member-facing texts are still English literals, waiting to move to the translation
// tables; the texts rule skips them until then. A file leaves this list once its texts are moved, and
// none joins it.
module.exports = [
];
