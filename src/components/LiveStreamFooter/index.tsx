/*
 * Configures the shared room footer for a viewer. It builds the list of five controls and the
 * content of the partner sheet, and passes the remaining props straight through. Opening the
 * sticker tray and the partner sheet belongs to the shared footer, which supplies the functions
 * for it; the other three controls call back to the screen. Both builders are memoised, so their
 * identity changes only with the values they use.
 */
import React, { memo, useCallback, type ReactNode } from 'react';
import { useTheme } from '@react-navigation/native';
import { PartnerInvitation, type PartnerInvitationProps } from '@/screens/LiveStream/Tabs/PartnerInvitation';
import { ButtonIcon } from '@/components/ButtonIcon';
import { commentsIcon, soundDeviceIcon } from '@/components/GoLiveFooter';
import {
  RoomFooter,
  type PartnerSheetProps,
  type RoomControl,
  type RoomFooterCommonProps,
} from '@/components/GoLiveFooter/RoomFooter';
import { Colors, type ColorRoles, type KTSticker } from '@/constants';
import { LeaveRoomSvg, PeopleSvg, StickerSvg } from '@/pictures';

/** What the viewer footer hands the room's invitation sheet. */
export interface ViewerPartnerSheetProps extends PartnerSheetProps {
  isViewer: boolean;
  partners: unknown[];
  viewers: unknown[];
  /** Shown at the sheet's foot in place of its own button. */
  bottomButton: ReactNode;
}

/**
 * Every prop here is optional. A missing callback becomes a function that does nothing, so a
 * control can be pressed before the screen handles it.
 */
export interface LiveStreamFooterProps extends RoomFooterCommonProps {
  onSendSticker?: (sticker: KTSticker) => void;
  onToggleShowComment?: () => void;
  onToggleSoundDevice?: () => void;
  onLeaveRoomRequest?: () => void;
  soundDevice?: string;
  partners?: unknown[];
  viewers?: unknown[];
  isViewer?: boolean;
  /** Draws the partner sheet's content; the room's invitation sheet when absent. */
  renderPartnerSheet?: (props: ViewerPartnerSheetProps) => ReactNode;
}

// A viewer's controls hold plain English names, and the message field its English placeholder, in every
// language (the host's footer translates both).
const TEXTS = {
  toggleComments: 'Toggle Comments',
  soundDevice: 'Sound Device',
  stickers: 'Sticker Microphone',
  partners: 'LiveStream Partners',
  leave: 'Leave Room',
  placeholder: 'Type your message',
  goBack: 'Go Back',
} as const;

/**
 * The defaults live outside the component so that they are the same objects on every render. An
 * empty array written in the parameter list would be new each time and would rebuild the sheet
 * callback below.
 */
const nothing = () => undefined;
const NONE: never[] = [];
// The room's invitation sheet, unless the screen draws another.
const invitationSheet = (props: ViewerPartnerSheetProps) => (
  <PartnerInvitation {...(props as PartnerInvitationProps)} />
);

/** The viewer's controls over a live room; every effect of a control is the screen's. */
function ViewerFooter({
  onSendSticker = nothing,
  onToggleShowComment = nothing,
  onToggleSoundDevice = nothing,
  onLeaveRoomRequest = nothing,
  showComment = false,
  soundDevice = 'speaker',
  partners = NONE,
  viewers = NONE,
  isViewer = false,
  renderPartnerSheet = invitationSheet,
  ...room
}: LiveStreamFooterProps) {
  const purple = (useTheme().colors as unknown as ColorRoles).purple;
  // Called by the shared footer with the functions that open its tray and its sheet. The order of
  // the array is the order on screen, and the tests find the controls by that index, action_0 to
  // action_4, so inserting one shifts those after it.
  const controls = useCallback(
    ({
      openStickers,
      openPartners,
    }: {
      openStickers: () => void;
      openPartners: () => void;
    }): RoomControl[] => [
      {
        name: TEXTS.toggleComments,
        icon: commentsIcon(showComment, purple),
        fill: showComment ? purple : Colors.border,
        onPress: onToggleShowComment,
      },
      {
        name: TEXTS.soundDevice,
        icon: soundDeviceIcon(soundDevice),
        fill: purple,
        onPress: onToggleSoundDevice,
      },
      {
        name: TEXTS.stickers,
        icon: <StickerSvg color={purple} />,
        fill: Colors.border,
        onPress: openStickers,
      },
      {
        name: TEXTS.partners,
        icon: <PeopleSvg color={purple} />,
        fill: Colors.border,
        onPress: openPartners,
      },
      {
        name: TEXTS.leave,
        icon: <LeaveRoomSvg color={Colors.coral} />,
        fill: Colors.border,
        onPress: onLeaveRoomRequest,
      },
    ],
    [purple, showComment, soundDevice, onToggleShowComment, onToggleSoundDevice, onLeaveRoomRequest],
  );
  // The footer's close function is handed over twice: as onCloseRequest, for a sheet that closes
  // itself, and as the press handler of the Go Back button. Both ways therefore run the same
  // closing sequence.
  const sheet = useCallback(
    ({ onCloseRequest }: PartnerSheetProps) =>
      renderPartnerSheet({
        onCloseRequest,
        isViewer,
        partners,
        viewers,
        bottomButton: <ButtonIcon text={TEXTS.goBack} onPress={onCloseRequest} testID="room-footer-go-back" />,
      }),
    [renderPartnerSheet, isViewer, partners, viewers],
  );
  // The caller's remaining props are spread first, so the fixed settings after them cannot be
  // overridden. Five controls at five per line make a single line. showComment was taken out of
  // the rest for the first control's look and has to be passed on again.
  return (
    <RoomFooter
      {...room}
      showComment={showComment}
      onPressSticker={onSendSticker}
      panelShare={0.25}
      collapseShare={0.25}
      perLine={5}
      placeholder={TEXTS.placeholder}
      scrollableMessageRow
      showRecommend
      controls={controls}
      renderPartnerSheet={sheet}
    />
  );
}

/**
 * The shallow comparison helps only if the screen passes stable callbacks and lists.
 */
export const LiveStreamFooter = memo(ViewerFooter);

export default LiveStreamFooter;
