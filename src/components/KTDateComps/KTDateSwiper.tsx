import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useDispatch } from 'react-redux';
import { swipedUser, type TypeOfOperation } from '@/actions/meetActions';
import type { AppDispatch } from '@/store';
import type { MatchCandidate } from '@/store/meetReducer';
import { whenSettled } from '@/utils/whenSettled';
import KTDateCard from './KTDateCard';
import { DECK_WIDTH, styles } from './styles';

export const Direction = { Like: 'right', Nope: 'left' } as const satisfies Record<string, TypeOfOperation>;

export interface KTDateSwiperProps {
  data?: MatchCandidate[] | null;
  loadMore?: () => void;
}

const NO_PEOPLE: MatchCandidate[] = [];
const FLY_MS = 300;

/** How a released drag ends: a like or a pass past half the width, otherwise the card comes back. */
export function releaseDecision(travelX: number, width: number = DECK_WIDTH): TypeOfOperation | null {
  if (travelX > width / 2) return 'right';
  if (travelX < -width / 2) return 'left';
  return null;
}

/**
 * Where the deck stands in a new list of people: on the person who was on top, or when that person
 * left the list (followed meanwhile, or swiped), on the next one of the old list still in it, else
 * on the first newcomer. A list rebuilt while the deck is in use (the member's followings changed,
 * a page came in) must neither skip people never shown nor show the swiped again.
 */
export function reanchoredIndex(before: readonly { user_id?: number }[], after: readonly { user_id?: number }[], index: number): number {
  for (let i = index; i < before.length; i += 1) {
    const found = after.findIndex((person) => person.user_id === before[i]?.user_id);
    if (found !== -1) return found;
  }
  const passed = new Set(before.slice(0, index).map((person) => person.user_id));
  const newcomer = after.findIndex((person) => !passed.has(person.user_id) && !before.some((held) => held.user_id === person.user_id));
  return newcomer === -1 ? after.length : newcomer;
}

function KTDateSwiperBase({ data, loadMore }: KTDateSwiperProps) {
  const people = data ?? NO_PEOPLE;
  const dispatch = useDispatch<AppDispatch>();
  const [activeIndex, setActiveIndex] = useState(0);
  // The list the index counts in; a new list moves the index onto the same person before drawing.
  const [counted, setCounted] = useState(people);
  if (counted !== people) {
    setCounted(people);
    setActiveIndex(reanchoredIndex(counted, people, activeIndex));
  }
  const animX = useSharedValue(0);
  const animY = useSharedValue(0);
  // Read by the gesture on the UI thread: whether somebody is on top to be dragged.
  const hasTop = useSharedValue(people.length > 0);
  const current = useRef({ activeIndex: 0, people, flying: false });
  current.current.people = people;
  current.current.activeIndex = activeIndex;

  useEffect(() => {
    animX.value = 0;
    animY.value = 0;
    hasTop.value = activeIndex < people.length;
    current.current.flying = false;
  }, [activeIndex, people.length, animX, animY, hasTop]);

  useEffect(() => {
    if (activeIndex + 1 > people.length) loadMore?.();
    // Only a change of the place or of the number of people asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeIndex, people.length]);

  const advance = useCallback(() => {
    if (!current.current.flying) return;
    setActiveIndex((index) => index + 1);
  }, []);

  /**
   * Swipes the person on top. Input is ignored while a card flies off, so a double tap never swipes
   * one person twice nor skips the next. With `userId`, only that person is swiped: a decision taken
   * on the detail screen never lands on someone else.
   */
  const swipe = useCallback(
    (direction: TypeOfOperation, userId?: number) => {
      const { activeIndex: index, people: held, flying } = current.current;
      const person = held[index];
      if (userId !== undefined && person?.user_id !== userId) {
        if (!held.slice(0, index).some((done) => done.user_id === userId)) void dispatch(swipedUser(userId, direction));
        return;
      }
      if (!person || flying) return;
      current.current.flying = true;
      hasTop.value = false;
      void dispatch(swipedUser(person.user_id, direction));
      const target = direction === 'right' ? DECK_WIDTH / 0.8 : -DECK_WIDTH / 0.8;
      animX.value = withTiming(target, { duration: FLY_MS }, () => {
        scheduleOnRN(advance);
      });
    },
    [advance, animX, dispatch, hasTop],
  );

  const onRelease = useCallback(
    (travelX: number) => {
      whenSettled(() => {
        const decision = releaseDecision(travelX);
        if (decision && !current.current.flying && current.current.people[current.current.activeIndex]) {
          swipe(decision);
          return;
        }
        if (current.current.flying) return;
        animX.value = withSpring(0);
        animY.value = withTiming(0, { duration: 300 });
      });
    },
    [animX, animY, swipe],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(8)
        .onUpdate((event) => {
          if (!hasTop.value) return;
          animX.value = event.translationX * 0.8;
          animY.value = event.translationY * 0.5;
        })
        .onEnd((event) => {
          if (!hasTop.value) return;
          scheduleOnRN(onRelease, event.translationX);
        }),
    [animX, animY, hasTop, onRelease],
  );

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.deck} testID="meet-deck">
        <View style={styles.stack}>
          {people.map((person, index) => (
            <DeckCard
              key={person.user_id}
              person={person}
              index={index}
              activeIndex={activeIndex}
              animX={animX}
              animY={animY}
              swipe={swipe}
            />
          ))}
        </View>
      </View>
    </GestureDetector>
  );
}

interface DeckCardProps {
  person: MatchCandidate;
  index: number;
  activeIndex: number;
  animX: ReturnType<typeof useSharedValue<number>>;
  animY: ReturnType<typeof useSharedValue<number>>;
  swipe: (direction: TypeOfOperation, userId?: number) => void;
}

/** Binds the deck's like and pass to this card's person, so they stay the same between draws. */
function DeckCard({ person, index, activeIndex, animX, animY, swipe }: DeckCardProps) {
  const lovePerson = useCallback(() => swipe(Direction.Like, person.user_id), [swipe, person.user_id]);
  const skipPerson = useCallback(() => swipe(Direction.Nope, person.user_id), [swipe, person.user_id]);
  return (
    <KTDateCard
      data={person}
      index={index}
      activeIndex={activeIndex}
      animX={animX}
      animY={animY}
      lovePerson={lovePerson}
      skipPerson={skipPerson}
    />
  );
}

export const KTDateSwiper = memo(KTDateSwiperBase);

export default KTDateSwiper;
