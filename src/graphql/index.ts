// Every GraphQL document the app sends, one module each, under its upper-snake name.
export {
  VALIDATE_LOGIN_PHONENO,
  VALIDATE_IS_NEW_USER,
  SEND_VALIDATION_CODE_MUTATION,
  VALIDATE_USER_EMAIL,
  VALIDATE_USER_CODE_MUTATION,
  GET_USER_QUERY,
  DELETE_USER,
  ACCOUNT_DELETED_SUBSCRIPTION,
  LOGIN_MUTATION,
} from './account';
export { GET_ALL_FOLLOWERS, GETALL_POSTS_BY_USER, UPDATE_USER } from './profile';
export { GENERATE_INVITE_LINK_MUTATION } from './profile/generateInviteLink';
export { GET_ALL_NOTIFICATIONS, MARK_NOTIFICATION_AS_SEEN_MUTATION, SEND_FEEDBACK } from './notification';
