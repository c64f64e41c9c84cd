/*
 * Ties each route name of the signed-in app to the component it shows and, where needed, to a
 * preset of stack options, then builds the main stack navigator from that one table. The route
 * name is what links, notifications and other screens use, and it may differ from the screen's:
 * ProfileUser opens ProfileTab, and CreateContest opens CreateContestName. Routes without options
 * keep the stack's defaults. Home holds the tab navigator, so the tabs lie beneath the other
 * routes, and the routes shared with onboarding are spread in at the end. A new screen needs an
 * import and an entry, and the table's test expects an exact number of routes.
 */
import AddNewCard from '@/screens/AddNewCard';
import AddNewDeal from '@/screens/AddNewDeal';
import AddNewLeaderShip from '@/screens/AddNewLeaderShip';
import AddNewProduct from '@/screens/AddNewProduct';
import AddNewService from '@/screens/AddNewService';
import AddReferCode from '@/screens/AddReferCode';
import AddToCart from '@/screens/AddToCart';
import AdjustProfile from '@/screens/AdjustProfile';
import BibleDetail from '@/screens/BibleDetail';
import BirthdayToday from '@/screens/BirthdayToday';
import BirthdayWisher from '@/screens/BirthdayWisher';
import BookService from '@/screens/BookService';
import BookingDetail from '@/screens/BookingDetail';
import BookingPreview from '@/screens/BookingPreview';
import BookingReview from '@/screens/BookingReview';
import BrowseCommunity from '@/screens/BrowseCommunity';
import BrowseGroup from '@/screens/BrowseGroup';
import BuyCoin from '@/screens/BuyCoin';
import BuyingInsights from '@/screens/BuyingInsights';
import Call from '@/screens/Call';
import CardPayment from '@/screens/CardPayment';
import ChangeDeliveryAddress from '@/screens/ChangeDeliveryAddress';
import ChatDetail from '@/screens/ChatDetail';
import ChatList from '@/screens/ChatList';
import ChatUserDetail from '@/screens/ChatUserDetail';
import ChooseCategory from '@/screens/ChooseCategory';
import ChoosePrivacy from '@/screens/ChoosePrivacy';
import ClaimBonus from '@/screens/ClaimBonus';
import CommentDetail from '@/screens/CommentDetail';
import CommunityAdminitrators from '@/screens/CommunityAdminitrators';
import CommunityDetail from '@/screens/CommunityDetail';
import CommunityDonations from '@/screens/CommunityDonations';
import CommunityGroupSearch from '@/screens/CommunityGroupSearch';
import CommunityMembers from '@/screens/CommunityMembers';
import CommunityMembersManager from '@/screens/CommunityMembersManager';
import CommunityNotifications from '@/screens/CommunityNotifications';
import ContenstDetail from '@/screens/ContenstDetail';
import CreateCommunityPushNotification from '@/screens/CreateCommunityPushNotification';
import CreateContestAward from '@/screens/CreateContestAward';
import CreateContestName from '@/screens/CreateContestName';
import CreateContestRule from '@/screens/CreateContestRule';
import CreateContestSubmission from '@/screens/CreateContestSubmission';
import CreateContestVideo from '@/screens/CreateContestVideo';
import CreateGroup from '@/screens/CreateGroup';
import CreatePost from '@/screens/CreatePost';
import CreateService from '@/screens/CreateService';
import CreateStory from '@/screens/CreateStory';
import CreateUpcomingLive from '@/screens/CreateUpcomingLive';
import DAVevaHistory from '@/screens/DAVevaHistory';
import DescribeGroup from '@/screens/DescribeGroup';
import Discover from '@/screens/Discover';
import DiscoverNearbyPeople from '@/screens/DiscoverNearbyPeople';
import DiscoverPeopleFilter from '@/screens/DiscoverPeopleFilter';
import DiscoverService from '@/screens/DiscoverService';
import DiscoverStreamer from '@/screens/DiscoverStreamer';
import EditGroup from '@/screens/EditGroup';
import EditImage from '@/screens/EditImage';
import EditPostText from '@/screens/EditPostText';
import EditProduct from '@/screens/EditProduct';
import EditProfile from '@/screens/EditProfile';
import EditService from '@/screens/EditService';
import EventDetail from '@/screens/EventDetail';
import FavoritePosts from '@/screens/FavoritePosts';
import FeedDetail from '@/screens/FeedDetail';
import FollowerFollowings from '@/screens/FollowerFollowings';
import FoundMatched from '@/screens/FoundMatched';
import GiveReferCode from '@/screens/GiveReferCode';
import GoLive from '@/screens/GoLive';
import GroupDetail from '@/screens/GroupDetail';
import GroupMembers from '@/screens/GroupMembers';
import IDCardVerification from '@/screens/IDCardVerification';
import InviteGroupMembers from '@/screens/InviteGroupMembers';
import KTContest from '@/screens/KTContest';
import KTDateProfile from '@/screens/KTDateProfile';
import KTDateProfileEditor from '@/screens/KTDateProfileEditor';
import KTDateProfileMedia from '@/screens/KTDateProfileMedia';
import KTKiplo from '@/screens/KTKiplo';
import KTKiploCreator from '@/screens/KTKiploCreator';
import KTKiploEditor from '@/screens/KTKiploEditor';
import KiploDetail from '@/screens/KiploDetail';
import LanguageSetting from '@/screens/LanguageSetting';
import LiveChat from '@/screens/LiveChat';
import LiveDetail from '@/screens/LiveDetail';
import LiveFeedFilter from '@/screens/LiveFeedFilter';
import LiveFeedLocationFilter from '@/screens/LiveFeedLocationFilter';
import ManageService from '@/screens/ManageService';
import ManageServiceInformation from '@/screens/ManageServiceInformation';
import ManageServiceList from '@/screens/ManageServiceList';
import ManageServicePayment from '@/screens/ManageServicePayment';
import ManageServiceTime from '@/screens/ManageServiceTime';
import MarketPlaceDetail from '@/screens/MarketPlaceDetail';
import MatchQueue from '@/screens/MatchQueue';
import MerchantAccount from '@/screens/MerchantAccount';
import MyCart from '@/screens/MyCart';
import MyDAVeva from '@/screens/MyDAVeva';
import MyProducts from '@/screens/MyProducts';
import NineGagFeed from '@/screens/NineGagFeed';
import NineGagFeedDetail from '@/screens/NineGagFeedDetail';
import Notifications from '@/screens/Notifications';
import OrderDetail from '@/screens/OrderDetail';
import PrayDaily from '@/screens/PrayDaily';
import PrayDailyLoved from '@/screens/PrayDailyLoved';
import PrayDailyTextLoved from '@/screens/PrayDailyTextLoved';
import ProductDetail from '@/screens/ProductDetail';
import ProfileSettings from '@/screens/ProfileSettings';
import ProfileTab from '@/screens/ProfileTab';
import QrCode from '@/screens/QrCode';
import Quest from '@/screens/Quest';
import QuestDetail from '@/screens/QuestDetail';
import QuizChooseCategory from '@/screens/QuizChooseCategory';
import QuizDetail from '@/screens/QuizDetail';
import QuizIntro from '@/screens/QuizIntro';
import QuizLeaderBoard from '@/screens/QuizLeaderBoard';
import QuizRoom from '@/screens/QuizRoom';
import QuizScore from '@/screens/QuizScore';
import QuizTab from '@/screens/QuizTab';
import RatingsReviewers from '@/screens/RatingsReviewers';
import ReviewFollowers from '@/screens/ReviewFollowers';
import SelectSender from '@/screens/SelectSender';
import SellingInsights from '@/screens/SellingInsights';
import SendGift from '@/screens/SendGift';
import ServiceProfile from '@/screens/ServiceProfile';
import SettingAccount from '@/screens/SettingAccount';
import SettingChat from '@/screens/SettingChat';
import SettingCommunity from '@/screens/SettingCommunity';
import SettingHelp from '@/screens/SettingHelp';
import SettingMeetPeople from '@/screens/SettingMeetPeople';
import SettingNotification from '@/screens/SettingNotification';
import SettingRefer from '@/screens/SettingRefer';
import SettingVerification from '@/screens/SettingVerification';
import ShareKiplo from '@/screens/ShareKiplo';
import SharePost from '@/screens/SharePost';
import SharingApp from '@/screens/SharingApp';
import Story from '@/screens/Story';
import StoryEditor from '@/screens/StoryEditor';
import ThemeSettings from '@/screens/ThemeSettings';
import TicketConfirmed from '@/screens/TicketConfirmed';
import UserActivityInGroup from '@/screens/UserActivityInGroup';
import UserBooking from '@/screens/UserBooking';
import UserImageSetting from '@/screens/UserImageSetting';
import VAVozovavDetail from '@/screens/VAVozovavDetail';
import { HomeBottomTab } from './HomeBottomTab';
import { modalNoSwipeBack, noAnimation, noSwipeBack, swipeBack, type StackRoute } from './routeOptions';
import { createRouteStack } from './RouteStack';
import { SHARED_ROUTES } from './sharedRoutes';

/**
 * Every route of the signed-in app. `Home` must stay first: the stack opens on its first registration.
 * The remaining order has no effect.
 */
export const APP_ROUTE_TABLE: readonly StackRoute[] = [
  { name: 'Home', component: HomeBottomTab },
  { name: 'FeedDetail', component: FeedDetail },
  { name: 'NineGagFeedDetail', component: NineGagFeedDetail },
  { name: 'BirthdayToday', component: BirthdayToday },
  { name: 'BirthdayWishers', component: BirthdayWisher },
  { name: 'CreatePost', component: CreatePost },
  { name: 'NineGagFeed', component: NineGagFeed },
  { name: 'Discover', component: Discover },
  { name: 'FavoritePosts', component: FavoritePosts },
  { name: 'CommentDetail', component: CommentDetail },
  { name: 'EditPostText', component: EditPostText },
  { name: 'SharePost', component: SharePost },
  { name: 'EditImage', component: EditImage, options: noSwipeBack },
  { name: 'UserImageSetting', component: UserImageSetting },
  { name: 'ProfileUser', component: ProfileTab },
  { name: 'FollowerFollowings', component: FollowerFollowings, options: noSwipeBack },
  { name: 'ReviewFollowers', component: ReviewFollowers },
  { name: 'SettingVerification', component: SettingVerification },
  { name: 'SettingRefer', component: SettingRefer },
  { name: 'MyDAVeva', component: MyDAVeva },
  { name: 'DAVevaHistory', component: DAVevaHistory },
  { name: 'ClaimBonus', component: ClaimBonus },
  { name: 'BuyCoin', component: BuyCoin },
  { name: 'EditProfile', component: EditProfile },
  { name: 'GiveReferCode', component: GiveReferCode },
  { name: 'AddReferCode', component: AddReferCode },
  { name: 'SelectSender', component: SelectSender },
  { name: 'SharingApp', component: SharingApp },
  { name: 'QrCode', component: QrCode },
  { name: 'KTKiplo', component: KTKiplo },
  { name: 'KTKiploCreator', component: KTKiploCreator },
  { name: 'ShareKiplo', component: ShareKiplo },
  { name: 'KiploDetail', component: KiploDetail },
  { name: 'KTKiploEditor', component: KTKiploEditor },
  { name: 'Story', component: Story },
  { name: 'StoryEditor', component: StoryEditor, options: noSwipeBack },
  { name: 'CreateStory', component: CreateStory, options: noSwipeBack },
  { name: 'GroupDetail', component: GroupDetail, options: noSwipeBack },
  { name: 'InviteGroupMembers', component: InviteGroupMembers },
  { name: 'CreateGroup', component: CreateGroup },
  { name: 'ChooseCategory', component: ChooseCategory },
  { name: 'ChoosePrivacy', component: ChoosePrivacy },
  { name: 'DescribeGroup', component: DescribeGroup },
  { name: 'GroupMembers', component: GroupMembers },
  { name: 'UserActivityInGroup', component: UserActivityInGroup },
  { name: 'EditGroup', component: EditGroup },
  { name: 'BrowseGroup', component: BrowseGroup },
  { name: 'CommunityGroupSearch', component: CommunityGroupSearch },
  { name: 'CommunityDonations', component: CommunityDonations },
  { name: 'CommunityMembersManager', component: CommunityMembersManager },
  { name: 'CommunityNotifications', component: CommunityNotifications },
  {
    name: 'CreateCommunityPushNotification',
    component: CreateCommunityPushNotification,
    options: noSwipeBack,
  },
  { name: 'CommunityAdministrators', component: CommunityAdminitrators },
  { name: 'AddNewLeadership', component: AddNewLeaderShip, options: noSwipeBack },
  { name: 'SendGift', component: SendGift },
  { name: 'CommunityDetail', component: CommunityDetail },
  { name: 'CommunityMembers', component: CommunityMembers },
  { name: 'SettingCommunity', component: SettingCommunity },
  { name: 'TicketConfirmed', component: TicketConfirmed },
  { name: 'EventDetail', component: EventDetail },
  { name: 'BrowseCommunity', component: BrowseCommunity },
  { name: 'ChatDetail', component: ChatDetail },
  { name: 'ChatList', component: ChatList },
  { name: 'ChatUserDetail', component: ChatUserDetail },
  { name: 'LiveChat', component: LiveChat },
  { name: 'Call', component: Call, options: modalNoSwipeBack },
  { name: 'DiscoverStreamer', component: DiscoverStreamer },
  { name: 'LiveFeedFilter', component: LiveFeedFilter },
  { name: 'LiveFeedLocationFilter', component: LiveFeedLocationFilter },
  { name: 'GoLive', component: GoLive, options: noSwipeBack },
  { name: 'LiveDetail', component: LiveDetail, options: noSwipeBack },
  { name: 'CreateUpcomingLive', component: CreateUpcomingLive, options: swipeBack },
  { name: 'DiscoverNearbyPeople', component: DiscoverNearbyPeople },
  { name: 'DiscoverPeopleFilter', component: DiscoverPeopleFilter },
  { name: 'KTDateProfile', component: KTDateProfile },
  { name: 'KTDateProfileEditor', component: KTDateProfileEditor },
  { name: 'KTDateProfileMedia', component: KTDateProfileMedia },
  { name: 'FoundMatched', component: FoundMatched },
  { name: 'SettingMeetPeople', component: SettingMeetPeople, options: noSwipeBack },
  { name: 'VAVozovavDetail', component: VAVozovavDetail, options: noAnimation },
  { name: 'MatchQueue', component: MatchQueue, options: noSwipeBack },
  { name: 'BibleDetail', component: BibleDetail },
  { name: 'PrayDaily', component: PrayDaily },
  { name: 'PrayDailyLoved', component: PrayDailyLoved },
  { name: 'PrayDailyTextLoved', component: PrayDailyTextLoved },
  { name: 'QuizTab', component: QuizTab },
  { name: 'QuizDetail', component: QuizDetail, options: noSwipeBack },
  { name: 'QuizScore', component: QuizScore, options: noSwipeBack },
  { name: 'QuizLeaderBoard', component: QuizLeaderBoard, options: noSwipeBack },
  { name: 'QuizIntro', component: QuizIntro },
  { name: 'QuizChooseCategory', component: QuizChooseCategory, options: noSwipeBack },
  { name: 'QuizRoom', component: QuizRoom, options: noSwipeBack },
  { name: 'KTContests', component: KTContest },
  { name: 'ContestDetail', component: ContenstDetail },
  { name: 'CreateContest', component: CreateContestName },
  { name: 'CreateContestVideo', component: CreateContestVideo },
  { name: 'CreateContestRule', component: CreateContestRule },
  { name: 'CreateContestAward', component: CreateContestAward },
  { name: 'CreateContestSubmission', component: CreateContestSubmission },
  { name: 'IDCardVerification', component: IDCardVerification },
  { name: 'Quest', component: Quest },
  { name: 'QuestDetail', component: QuestDetail },
  { name: 'CardPayment', component: CardPayment },
  { name: 'AddNewCard', component: AddNewCard },
  { name: 'MarketPlaceDetail', component: MarketPlaceDetail },
  { name: 'MyProducts', component: MyProducts },
  { name: 'ProductDetail', component: ProductDetail },
  { name: 'AddNewProduct', component: AddNewProduct },
  { name: 'MerchantAccount', component: MerchantAccount },
  { name: 'MyCart', component: MyCart },
  { name: 'RatingsReviewers', component: RatingsReviewers },
  { name: 'SellingInsights', component: SellingInsights },
  { name: 'OrderDetail', component: OrderDetail },
  { name: 'EditProduct', component: EditProduct },
  { name: 'AddToCart', component: AddToCart },
  { name: 'BuyingInsights', component: BuyingInsights },
  { name: 'ChangeDeliveryAddress', component: ChangeDeliveryAddress },
  { name: 'AddNewDeal', component: AddNewDeal },
  { name: 'CreateService', component: CreateService, options: noSwipeBack },
  { name: 'ServiceProfile', component: ServiceProfile },
  { name: 'BookService', component: BookService },
  { name: 'BookingPreview', component: BookingPreview },
  { name: 'UserBooking', component: UserBooking },
  { name: 'BookingDetail', component: BookingDetail },
  { name: 'BookingReview', component: BookingReview },
  { name: 'ManageService', component: ManageService },
  { name: 'ManageServiceTime', component: ManageServiceTime },
  { name: 'ManageServiceList', component: ManageServiceList },
  { name: 'ManageServicePayment', component: ManageServicePayment },
  { name: 'ManageServiceInformation', component: ManageServiceInformation },
  { name: 'AddNewService', component: AddNewService },
  { name: 'EditService', component: EditService },
  { name: 'DiscoverService', component: DiscoverService },
  { name: 'Notifications', component: Notifications },
  { name: 'ProfileSettings', component: ProfileSettings },
  { name: 'SettingChat', component: SettingChat },
  { name: 'SettingHelp', component: SettingHelp },
  { name: 'SettingAccount', component: SettingAccount },
  { name: 'SettingNotification', component: SettingNotification },
  { name: 'AdjustProfile', component: AdjustProfile },
  { name: 'ThemeSettings', component: ThemeSettings },
  { name: 'LanguageSetting', component: LanguageSetting },
  ...SHARED_ROUTES,
];

/**
 * The names are taken from the table in its order, so Home is at index 0 and the list cannot drift
 * from what is registered. It is computed once, when the module loads: 142 entries written above
 * and 15 shared ones give 157 names. A name entered twice, in the table and among the shared
 * routes, would appear twice here, as map drops nothing. The type is a plain list of strings, so
 * the compiler does not catch a misspelt route name compared with it.
 */
export const APP_ROUTES: readonly string[] = APP_ROUTE_TABLE.map((route) => route.name);

/**
 * Made once at module level, after the table it reads is complete. Calling createRouteStack inside
 * a component would give React a new component type on each render, and it would unmount the whole
 * stack and lose the open screens and their state. It takes no container of its own here: whoever
 * renders it has to place it inside a NavigationContainer, as the tests do, and the store the tabs
 * and screens read has to be provided above it.
 */
export const AppNavigation = createRouteStack(APP_ROUTE_TABLE);

export { HomeBottomTab } from './HomeBottomTab';
export { FeedStack } from './FeedStack';

/**
 * The default and the named export are one and the same component, so mixing the two import forms
 * does not create a second navigator.
 */
export default AppNavigation;
