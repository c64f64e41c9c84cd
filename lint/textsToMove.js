// Files whose member-facing texts are still English literals, waiting to move to the translation
// tables; the texts rule skips them until then. A file leaves this list once its texts are moved, and
// none joins it.
module.exports = [
  'src/components/StickerEditting/index.tsx',
  'src/components/StoryBar/index.tsx',
  'src/components/StoryTextEditting/index.tsx',
  'src/components/StoryViewerModal/index.tsx',
  'src/components/SubmissionCard/index.tsx',
  'src/components/TabHeader/index.tsx',
  'src/components/TextPost/index.tsx',
  'src/components/TimePicker/index.tsx',
  'src/components/UpcomingLive/index.tsx',
  'src/components/UserCallMediaView/index.tsx',
  'src/components/UserTyping/index.tsx',
  'src/components/WelcomeBack/index.tsx',
];
