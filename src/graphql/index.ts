// Every GraphQL document the app sends, one module each, under its upper-snake name.
export { GENERATE_INVITE_LINK_MUTATION } from './profile/generateInviteLink';
