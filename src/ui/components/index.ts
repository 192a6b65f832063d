export * from './AppList';
export * from './AppSectionList';
export * from './BackHeader';
export * from './BounceModal';
export * from './Button';
export * from './DescriptionText';
export * from './FormButton';
export * from './Loader';
export * from './ModalContentWrapper';
export * from './OrderResultView';
export * from './NoData';
export * from './Pager';
export * from './ReadErrorState';
export * from './ScreenTitle';
export * from './SegmentedTabs';
export * from './TeamLogoBox';
export * from './Skeleton';
export * from './TextField';
export * from './ThemedText';
export * from './ThemedView';
export * from './withBackHeader';
export { defaultItemKey } from './listKeys';
export * from './StaticIcon';
export * from './LightPressable';
// The picture viewer, like HtmlView, is imported by its own path: it brings the app's pictures,
// which then load with the screens that open it, not with the first chunk.
