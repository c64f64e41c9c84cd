/*
 * Turns the host's flags and callbacks into eight round controls and hands them, with the sheet's
 * content and fixed proportions, to RoomFooter, which does the drawing, dragging and sending. No
 * state is held here: the camera, microphone, sound and comment flags come in as props, so an icon
 * changes when the screen passes a new flag. The sticker and partner controls differ from the
 * rest, as they call openers that RoomFooter supplies.
 */
import React, { memo, useCallback, type ReactNode } from 'react';
import { useTheme } from '@react-navigation/native';
import { PartnerInvitation, type PartnerInvitationProps } from '@/screens/LiveStream/Tabs/PartnerInvitation';
import { Colors, type ColorRoles, type KTSticker } from '@/constants';
import { useTranslation } from '@/i18n';
import {
  CameraFlipSvg,
  CommentOffBoldSvg,
  CommentOnSvg,
  HeadphoneSvg,
  Mic2OffSvg,
  Mic2Svg,
  PeopleSvg,
  RecordCameraBoldSvg,
  RecordOffSvg,
  StickerSvg,
  StopRecordSvg,
  VolumeOnSvg,
} from '@/pictures';
import {
  RoomFooter,
  type PartnerSheetProps,
  type RoomControl,
  type RoomFooterCommonProps,
} from './RoomFooter';

export type { PartnerSheetProps };

/** What the host footer hands the room's invitation sheet. */
export interface HostPartnerSheetProps extends PartnerSheetProps {
  isPartner: boolean;
  /**
   * Stays undefined when the screen gives none; the other room fields get defaults in HostFooter.
   */
  roomId?: number | string;
  title: string;
  /**
   * The footer hands partner and viewer entries on without looking into them, hence unknown.
   */
  partners: unknown[];
  viewers: unknown[];
}

export interface GoLiveFooterProps extends RoomFooterCommonProps {
  onSwitchCamera?: () => void;
  onToggleCamera?: () => void;
  onToggleMicrophone?: () => void;
  onToggleSoundDevice?: () => void;
  onToggleShowComment?: () => void;
  onStopLiveStream?: () => void;
  onPressSticker?: (sticker: KTSticker) => void;
  useCamera?: boolean;
  useMic?: boolean;
  /** "headphone" while sound goes to the headset; anything else is the loudspeaker. */
  soundDevice?: string;
  partners?: unknown[];
  viewers?: unknown[];
  isPartner?: boolean;
  title?: string;
  roomId?: number | string;
  /** Draws the partner sheet's content; the room's invitation sheet when absent. */
  renderPartnerSheet?: (props: HostPartnerSheetProps) => ReactNode;
}

/**
 * Shared constants, so an omitted prop keeps one identity and does not rebuild the memoized
 * controls or sheet.
 */
const nothing = () => undefined;
const NONE: never[] = [];
// The room's invitation sheet, unless the screen draws another.
const invitationSheet = (props: HostPartnerSheetProps) => (
  <PartnerInvitation {...(props as PartnerInvitationProps)} />
);

/**
 * Only the exact text 'headphone' picks the headset; 'speaker', undefined or an unknown value ends
 * at the loudspeaker.
 */
export function soundDeviceIcon(soundDevice: string | undefined) {
  return soundDevice === 'headphone' ? (
    <HeadphoneSvg size={24} />
  ) : (
    <VolumeOnSvg color={Colors.white} />
  );
}

/**
 * The icon's colour must suit the fill set in HostFooter: white on purple when comments show,
 * purple on the border colour when they are hidden.
 */
export function commentsIcon(showComment: boolean, purple: string) {
  return showComment ? <CommentOnSvg size={22} color={Colors.white} /> : <CommentOffBoldSvg color={purple} />;
}

/** The broadcaster's controls over a live room; every effect of a control is the screen's. */
function HostFooter({
  onSwitchCamera = nothing,
  onToggleCamera = nothing,
  onToggleMicrophone = nothing,
  onToggleSoundDevice = nothing,
  onToggleShowComment = nothing,
  onStopLiveStream = nothing,
  onPressSticker = nothing,
  useCamera = false,
  useMic = false,
  showComment = false,
  soundDevice = 'speaker',
  partners = NONE,
  viewers = NONE,
  isPartner = false,
  title = '',
  roomId,
  renderPartnerSheet = invitationSheet,
  ...room
}: GoLiveFooterProps) {
  const { t } = useTranslation();
  const purple = (useTheme().colors as unknown as ColorRoles).purple;
  // Order matters: entry 0 becomes action_0 and, at four to a row, entry 4 starts the second row.
  // Flags and callbacks used in the array belong in the dependency list, or the grid would keep an
  // old icon or handler. The two openers arrive as arguments and need no place there.
  const controls = useCallback(
    ({
      openStickers,
      openPartners,
    }: {
      openStickers: () => void;
      openPartners: () => void;
    }): RoomControl[] => [
      {
        name: t('switch_camera'),
        icon: <CameraFlipSvg color={purple} />,
        fill: Colors.border,
        onPress: onSwitchCamera,
      },
      {
        name: t('toggle_camera'),
        icon: useCamera ? <RecordCameraBoldSvg color={Colors.white} /> : <RecordOffSvg color={purple} />,
        fill: useCamera ? purple : Colors.border,
        onPress: onToggleCamera,
      },
      {
        name: t('toggle_microphone'),
        icon: useMic ? <Mic2Svg color={Colors.white} /> : <Mic2OffSvg color={purple} />,
        fill: useMic ? purple : Colors.border,
        onPress: onToggleMicrophone,
      },
      {
        name: t('sound_device'),
        icon: soundDeviceIcon(soundDevice),
        fill: purple,
        onPress: onToggleSoundDevice,
      },
      {
        name: t('toggle_comments'),
        icon: commentsIcon(showComment, purple),
        fill: showComment ? purple : Colors.border,
        onPress: onToggleShowComment,
      },
      {
        name: t('stickers'),
        icon: <StickerSvg color={purple} />,
        fill: Colors.border,
        onPress: openStickers,
      },
      {
        name: t('live_stream_partners'),
        icon: <PeopleSvg color={purple} />,
        fill: Colors.border,
        onPress: openPartners,
      },
      {
        name: t('stop_streaming'),
        icon: <StopRecordSvg color={Colors.coral} />,
        fill: Colors.border,
        onPress: onStopLiveStream,
      },
    ],
    [
      t,
      purple,
      useCamera,
      useMic,
      soundDevice,
      showComment,
      onSwitchCamera,
      onToggleCamera,
      onToggleMicrophone,
      onToggleSoundDevice,
      onToggleShowComment,
      onStopLiveStream,
    ],
  );
  // Joins the close request, which RoomFooter supplies, with the room's data from the props.
  const sheet = useCallback(
    ({ onCloseRequest }: PartnerSheetProps) =>
      renderPartnerSheet({ onCloseRequest, isPartner, roomId, title, partners, viewers }),
    [renderPartnerSheet, isPartner, roomId, title, partners, viewers],
  );
  // room carries the common props not taken out above. showComment was taken out for the controls,
  // so it has to be passed on by itself.
  return (
    <RoomFooter
      {...room}
      showComment={showComment}
      onPressSticker={onPressSticker}
      panelShare={0.35}
      collapseShare={0.35}
      perLine={4}
      placeholder={t('type_your_message')}
      controls={controls}
      renderPartnerSheet={sheet}
    />
  );
}

/**
 * memo compares props shallowly, so a screen that passes new inline callbacks or arrays each time
 * still causes a full render.
 */
export const GoLiveFooter = memo(HostFooter);

export default GoLiveFooter;
