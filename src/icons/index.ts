// The painted icons: drawings made in code, scaled to their box.
export { appIconTheme, IconTheme, useIconTheme } from './IconTheme';
export type { IconThemeData } from './IconTheme';
export { iconColors } from './iconColors';
export { fallbackIconSize, resolveIconColor, themeIconSize } from './iconBox';
export { FitBox, fitBoxSize, fitScale } from './FitBox';
export type { BoxFit } from './FitBox';
export { useLaidOutSize } from './useLaidOutSize';
export { PaintedIcon } from './PaintedIcon';
export type { IconFit } from './PaintedIcon';
export type { IconPainter, PaintedLayer, Size } from './painting/IconPainter';

export { AppLogo, AppLogoPainter } from './AppLogo';
export { PitchBackground, PitchBackgroundPainter, pitchAspect, pitchColors } from './PitchBackground';
export { PositionPitchBackground, PositionPitchBackgroundPainter, positionPitchColors } from './PositionPitchBackground';
export { SubstitutedInBadge, SubstitutedInBadgePainter } from './SubstitutedInBadge';
export { SubstitutedOutBadge, SubstitutedOutBadgePainter } from './SubstitutedOutBadge';
export { SubstitutionIcon, SubstitutionIconPainter } from './SubstitutionIcon';
export { CalendarIcon, CalendarIconPainter } from './CalendarIcon';
export { ShootOutMissIcon, ShootOutMissIconPainter } from './ShootOutMissIcon';
export { MatchesPlayedIcon, MatchesPlayedIconPainter } from './MatchesPlayedIcon';
export { AssistIcon, AssistIconPainter } from './AssistIcon';
export { MidfieldIcon, MidfieldIconPainter } from './MidfieldIcon';
export { LiveIcon, LiveIconPainter } from './LiveIcon';
export { PenaltyMissedIcon, PenaltyMissedIconPainter } from './PenaltyMissedIcon';
export { PenaltyIcon, PenaltyIconPainter } from './PenaltyIcon';
export { penaltyColors } from './penaltyArtwork';
export { TransfersIcon, TransfersIconPainter } from './TransfersIcon';
export { ShotsOnTargetIcon, ShotsOnTargetIconPainter } from './ShotsOnTargetIcon';
export { ShootOutGoalIcon, ShootOutGoalIconPainter } from './ShootOutGoalIcon';
export { TrophyIcon, TrophyIconPainter, trophyColors } from './TrophyIcon';
export { VarIcon, VarIconPainter } from './VarIcon';
export { RefereeIcon, RefereeIconPainter } from './RefereeIcon';

export { GameProgressRing, GameProgressRingPainter } from './GameProgressRing';
export type { RingArc, RingGradient } from './GameProgressRing';

export { IconGallery, galleryBackground } from './IconGallery';

// The names the app pages and the match centre know these drawings by.
export { TransfersIcon as TransferIcon } from './TransfersIcon';
export { MatchesPlayedIcon as MatchesIcon } from './MatchesPlayedIcon';
export { ShootOutGoalIcon as ShootOutScoredIcon } from './ShootOutGoalIcon';
export { ShootOutMissIcon as ShootOutMissedIcon } from './ShootOutMissIcon';
export { SubstitutedInBadge as PlayerInIcon } from './SubstitutedInBadge';
export { SubstitutedOutBadge as PlayerOutIcon } from './SubstitutedOutBadge';
export { PitchBackgroundPainter as PitchPainter } from './PitchBackground';
