/*
 * Holds the menus the create button can offer, as plain data keyed by menu type, with the heights
 * their entries rise to. The button looks a menu up by type, draws its items in the order given
 * here and passes the chosen item's route and params to navigation.
 */
import React, { type ReactElement } from 'react';
import { Colors } from '@/constants/colors';
import type { TranslationKey } from '@/i18n';
import {
  EditSvg,
  PlusSvg,
  QuizSvg,
  RecordCameraBoldSvg,
  RecordCameraSvg,
  StudyOnlineSvg,
} from '@/pictures';

export type CreateMenuType = 'group' | 'feed' | 'live';

export interface CreateMenuItem {
  /** Stable name of the item, used in its test ids. */
  id: string;
  /**
   * A translation key, turned into text when the entry is drawn, so it follows the member's
   * language.
   */
  label: TranslationKey;
  route: string;
  params?: object;
  /**
   * A function, so the picture element is made only when its entry is drawn.
   */
  picture: () => ReactElement;
  color: string;
  /**
   * Puts a dot on the main button; the entry itself gets one only as the third item.
   */
  highlighted?: boolean;
}

/**
 * Order matters: the position picks the rise height, and the first item is the one whose round
 * button reports a choice. Ids must be unique within a menu, as they serve as keys, but may repeat
 * across menus.
 */
export const CREATE_MENUS: Record<CreateMenuType, CreateMenuItem[]> = {
  group: [
    {
      id: 'create-group',
      label: 'feed_create_group',
      route: 'CreateGroup',
      picture: () => <PlusSvg size={20} />,
      color: Colors.purple,
    },
    {
      id: 'create-community',
      label: 'feed_create_community',
      route: 'CreateCommunity',
      picture: () => <PlusSvg size={20} />,
      color: Colors.purple,
    },
  ],
  feed: [
    {
      id: 'create-post',
      label: 'feed_create_post',
      route: 'CreatePost',
      picture: () => <EditSvg size={16} color={Colors.white} />,
      color: Colors.purple,
    },
    {
      id: 'live-streaming',
      label: 'feed_create_live_streaming',
      route: 'LiveFeed',
      picture: () => <RecordCameraBoldSvg size={18} color={Colors.white} />,
      color: Colors.coral,
    },
    {
      id: 'quiz',
      label: 'feed_kt_quiz',
      route: 'QuizTab',
      picture: () => <QuizSvg size={16} color={Colors.white} />,
      color: Colors.cool_green,
      highlighted: true,
    },
  ],
  live: [
    {
      id: 'live-streaming',
      label: 'feed_create_live_streaming',
      route: 'GoLive',
      picture: () => <RecordCameraSvg size={20} color={Colors.white} />,
      color: Colors.coral,
    },
    {
      id: 'virtual-study',
      label: 'feed_create_virtual_bible_study',
      route: 'GoLive',
      params: { type: 'virtual_study' },
      picture: () => <StudyOnlineSvg size={18} color={Colors.white} />,
      color: Colors.cool_green,
    },
  ],
};

/** Heights above the main button that items one to four rise to. */
export const ITEM_RISE = [60, 115, 170, 220];

/**
 * Undefined and unknown types both fall back to the group menu. The returned array is the shared
 * one, so callers must copy it before changing it.
 */
export function menuFor(type: string | undefined): CreateMenuItem[] {
  return CREATE_MENUS[(type ?? 'group') as CreateMenuType] ?? CREATE_MENUS.group;
}
