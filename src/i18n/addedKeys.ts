// Keys the app adds beyond the catalogue, after its English-only keys, for texts of its own (the
// confirmation before a link joins a call or a live room; the names screen readers give to controls
// that show only an icon; the notice of a screen that could not load). Every full table translates them.
export const addedKeys = [
  'link_join_voice_call_title',
  'link_join_video_call_title',
  'link_join_live_title',
  'link_join_message',
  'link_join_cancel',
  'link_join_accept',
  'a11y_calling_code',
  'a11y_more_options',
  'a11y_search',
  'a11y_open_picture',
  'a11y_create',
  'a11y_tab_feed',
  'a11y_tab_profile',
  'a11y_unread',
  'a11y_progress',
  'screen_load_failed',
  'screen_load_retry',
  'upcoming_create_failed',
  'live_media_unavailable',
  'live_connection_failed',
] as const;
