export { SinglePost, default, type PostNavigation, type SinglePostProps } from './SinglePost';
export { leadsOutOfApp, showsCallToAction } from './callToAction';
export { publicationMillis, relativePublicationDate } from './relativeDate';
export { isShopLink } from './shopLink';
