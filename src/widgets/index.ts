// Theme and fonts
export { buildAppTheme, type AppTheme, type InputBorders, type InputBorderStyle } from './buildAppTheme';
export { appTheme, ThemeProvider, useAppTheme } from './ThemeProvider';
export { seedColorScheme, type AppColorScheme } from './seedColorScheme';
export { brandGreen, ColorSwatch, swatchShades, type SwatchShade } from './brandGreen';
export { fontFace, fontFamilies, loadAppFonts, loadedFontFaces, type AppFontFamily } from './appFonts';
export { AppText } from './AppText';
export { Glyph, type GlyphName } from './Glyph';
export { insetsStyle, verticalInsets, type EdgeInsets } from './edgeInsets';
export { cssColor, type ColorInput } from './colorValue';
export { AppModal, type AppModalProps } from './AppModal';

// Formatting helpers
export { Color, ColorFormatError, colorFromHex } from '../models';
export { shiftLightness } from './shiftLightness';
export { relativeLuminance } from './relativeLuminance';
export { groupBadgeColor } from './groupBadgeColor';
export { toApiDate } from '../api';
export { formatDayMonthYear } from './formatDayMonthYear';
export { toWesternDigits } from './toWesternDigits';
export { formatClockTime } from './formatClockTime';
export { formatNumber } from './formatNumber';
export { formatRating } from './formatRating';
export { playerPositionLabel } from './playerPositionLabel';
export { timeAgo } from './timeAgo';
export { groupBy } from './groupBy';
export { withGaps } from './withGaps';
export { withVerticalGap } from './withVerticalGap';
export { withHorizontalGap } from './withHorizontalGap';

// Entrance animations
export {
  AnimationLimiter,
  easeCurve,
  Entrance,
  fadeChildren,
  fadedTabLabel,
  limitAnimations,
  scaleFadeIn,
  slideFadeIn,
  staggerChildren,
  staggerDelay,
  staggeredItem,
  withFadeIn,
  type EntranceProps,
} from './entranceAnimations';

// Async pages and messages
export { useFutureSnapshot, type AsyncSnapshot, type ConnectionState } from './useFutureSnapshot';
export { LatestLoad, useLatestLoad } from './useLatestLoad';
export { usePageLoad, type PageLoad } from './usePageLoad';
export { isConnectionError } from './isConnectionError';
export { isOfflineFailure } from './isOfflineFailure';
export { LoadingIndicator } from './LoadingIndicator';
export { MessageView } from './MessageView';
export { PaddedScrollView } from './PaddedScrollView';
export { MessagePage, type MessagePageProps } from './MessagePage';
export { FuturePage, type FuturePageProps } from './FuturePage';
export { AsyncContent, AsyncContentBody, type AsyncContentProps } from './AsyncContent';
export { GoBackLink } from './GoBackLink';
export { Shimmer, shimmerPeriod } from './Shimmer';
export { SkeletonList, type SkeletonListProps } from './SkeletonList';
export { CardList, type CardListProps } from './CardList';

// Paged lists
export { PagedListView, type PagedListBuilder, type PagedListViewProps } from './PagedListView';
export { PageLoader, PageUnavailable, loadMoreDistance, type FetchPage, type PageFailure } from './PageLoader';
export { PagedScrollController, type ScrollMetrics } from './PagedScrollController';
export { usePagedRecords, type PagedRecords, type RecordsPage } from './usePagedRecords';
export { PagedRecordsList, type PagedRecordsListProps } from './PagedRecordsList';
export { useListChoice, type ListChoice } from './useListChoice';
export { readAnswerList } from './readAnswerList';
export { RecordsListOrNothing, type RecordsListOrNothingProps } from './RecordsListOrNothing';
export { LinearProgressBar } from './LinearProgressBar';

// Buttons, snack bars, fields, sections, search and chips
export { AsyncActionButton, type AsyncActionButtonProps, type ButtonBorder } from './AsyncActionButton';
export { LoaderBox } from './LoaderBox';
export {
  hideStatusSnackBar,
  showFailedSnackBar,
  showOfflineSnackBar,
  showStatusSnackBar,
  snackBarDuration,
  SnackBarHost,
} from './statusSnackBar';
export { closeAllDialogs, DialogHost, dialogFadeMs, showDialog } from './dialogs';
export { DialogFrame, type DialogFrameProps } from './DialogFrame';
export { AsyncDropdownField, type AsyncDropdownFieldProps, type DropdownEntry } from './AsyncDropdownField';
export { ExpandableSection, type ExpandableSectionProps } from './ExpandableSection';
export { SearchField, searchSettleMs, type SearchFieldProps } from './SearchField';
export { FilterChipBar, type FilterChipBarProps, type FilterChipItem } from './FilterChipBar';

// Headers, tab bars, tables and cards
export { PageHeaderBar, noStatusBarTop, type PageHeaderBarProps } from './PageHeaderBar';
export { BannerHeader, bannerStripeWidth, type BannerHeaderProps, type DirectionalAlignment } from './BannerHeader';
export { PageSearchHeader, type PageSearchHeaderProps } from './PageSearchHeader';
export { CardContainer, type CardContainerProps } from './CardContainer';
export { SectionTitle, type SectionTitleProps } from './SectionTitle';
export { SectionCard, type SectionCardProps } from './SectionCard';
export {
  StatsTable,
  StatsTableHeader,
  StatsTableRowView,
  type BoxDecoration,
  type CellAlignment,
  type StatsTableCell,
  type StatsTableColumn,
  type StatsTableProps,
  type StatsTableRow,
  type StatsTableRowViewProps,
} from './StatsTable';
export { useCanPopPage } from './useCanPopPage';
export { popOnBackTap } from './popOnBackTap';
export { toggleFlag } from './toggleFlag';
export { useFollowToggle, type Followable, type FollowToggle } from './useFollowToggle';
export { useAppResumed } from './useAppResumed';
export { useIsMounted } from './useIsMounted';
export { showBlurredSheet, useCloseSheet } from './showBlurredSheet';
export { pageDirection, type TextDirection } from './pageDirection';
export {
  FixedDirection,
  FixedDirectionRow,
  FixedDirectionText,
  type FixedDirectionProps,
  type FixedDirectionTextProps,
} from './FixedDirection';
export { AutoFitText, type AutoFitTextProps } from './AutoFitText';
export { FlipCounter, flipCounterText, type FlipCounterProps } from './FlipCounter';
export { ScaleDownToFit, scaleDownFactor, type ScaleDownToFitProps } from './ScaleDownToFit';
export { FitToBox, type FitToBoxProps } from './FitToBox';

// Tabs: one controller shared by a tab bar and the swipeable pages
export { TabController, tabMoveMs, type TabMove } from './TabController';
export { useTabController } from './useTabController';
export { TabPages, type TabPagesProps } from './TabPages';
export { PillTabBar, type PillTabBarProps } from './PillTabBar';
export { SegmentedTabBar, type SegmentedTabBarProps } from './SegmentedTabBar';
export { ScrollableTabBar, type LabelPadding, type ScrollableTabBarProps } from './ScrollableTabBar';

// Pictures, sponsors, links and shapes
export { NetworkImageView, type ImageShape, type NetworkImageViewProps } from './NetworkImageView';
export { ImageErrorIcon, imageErrorGrey } from './ImageErrorIcon';
export { PlayerPhoto, playerPhotoBackground } from './PlayerPhoto';
export { blurHashFromUrl } from './images/blurHashFromUrl';
export { decodeBlurHash, encodeBlurHash, type RgbaPixels } from './images/blurHashCodec';
export { encodePng } from './images/encodePng';
export { placeholderFadeMs, shimmerBoxColor } from './images/ImagePlaceholder';
export type { ImageFit } from './images/imageFit';
export { SponsorBanner, sponsorBannerAspectRatio } from './SponsorBanner';
export { sponsorAt, sponsorsAt } from './sponsorAt';
export { openExternalLink } from './openExternalLink';
export { openLinkOnTap } from './openLinkOnTap';
export { openableOutsideLink } from './openableOutsideLink';
export { BlurBackdrop, BlurTarget, blurBackdropSigma } from './BlurBackdrop';
export { TicketClip } from './TicketClip';
export { TicketClipper } from './TicketClipper';
export { VideoPlayBadge } from './VideoPlayBadge';
export { HtmlBodyView, lineBreakGap, type HtmlBodyViewProps } from './HtmlBodyView';
export { GameProgressRing, GameProgressRingPainter, type RingGradient } from '../icons';

// Pages that act after an await, values to follow, pull to refresh
export { usePageContext, type PageContext } from './usePageContext';
export { ValueNotifier } from './ValueNotifier';
export { pullToRefreshControl } from './pullToRefreshControl';
export { StepActionButton, stepButtonHeight, stepButtonWidth, type StepActionButtonProps } from './StepActionButton';
export { completeFirstRunStep } from './completeFirstRunStep';
export { BottomCenter } from './BottomCenter';
