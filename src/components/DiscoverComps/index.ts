// The discover lists, passed on together to the kit index.
export { default as DiscoverGrid } from '../DiscoverGrid';
export { default as VideoWrapper } from '../VideoWrapper';
export { default as DiscoverPeopleList } from '../DiscoverPeopleList';
export { default as DiscoverPostList } from '../DiscoverPostList';
export { default as DiscoverPeopleCarousel } from '../DiscoverPeopleCarousel';
export { default as DiscoverPostCarousel } from '../DiscoverPostCarousel';
