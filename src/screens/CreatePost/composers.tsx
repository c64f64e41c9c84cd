// The composers the create-post screen holds, one per tab.
export { TextPost, type NextStepHolder } from '@/components/TextPost';
export { PostPhoto } from '@/components/PostPhoto';
export { PostVideo } from '@/components/PostVideo';
export { PostLiveStream } from '@/components/PostLiveStream';
