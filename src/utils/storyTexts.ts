// The story camera, editor and viewer read in these English words whatever the language; what the
// app adds of its own (screen-reader names, failure notices) comes from the translation tables.
export const STORY_TEXTS = {
  // Camera: the chooser and its over-limit notice.
  whatToShare: 'What would you like to share ?',
  photo: 'Photo',
  video: 'Video',
  cancel: 'Cancel',
  overLimitTitle: 'Video size over limit',
  overLimitBody: 'We limit the size of the content to ensure the server is running stably',
  understood: 'Understood',
  // Editor and its text editor.
  replay: 'Replay',
  share: 'Share Story ',
  uploadFailed: 'Upload Story Failed',
  uploadFailedBody: 'We were unable to upload this Story at this time. Please try again.',
  close: 'Close',
  done: 'Done',
  // Viewer, its comments sheet and its viewers list.
  deleteQuestion: 'Are you sure you want to delete this story?',
  delete: 'Delete',
  comments: 'Comments',
  insights: 'Insights',
} as const;
