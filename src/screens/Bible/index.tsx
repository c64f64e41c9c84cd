import React, { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { getBibleVerseInfo, getBookInfo } from 'apiThunks';
import { PraySelector } from 'selectors';
import KTModal from '@/components/KTModal';
import Spinner from '@/components/Spinner';
import { Colors, Layout } from '@/constants';
import { useTranslation } from '@/i18n';
import type { AppDispatch, RootState } from '@/store';
import { logEvent } from '@/utils/analytics';
import { useNavigationTransition } from '@/utils/useNavigationTransition';
import { chapterKey, STARRED_BOOKS_KEY, STARRED_CHAPTERS_KEY, useStarredSet } from './starred';

/** The Old Testament is the first 39 books of the list. */
export const OLD_TESTAMENT_BOOKS = 39;

export function testaments(books: readonly string[], keyword: string) {
  const matches = (name: string) => Boolean(name) && name.toLowerCase().includes(keyword.toLowerCase());
  return {
    old: books.slice(0, OLD_TESTAMENT_BOOKS).filter(matches),
    new: books.slice(OLD_TESTAMENT_BOOKS).filter(matches),
  };
}

/** The Bible's books under two tabs, with search, starred books and a chapter picker. */
export default function Bible() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const books = useSelector((state: RootState) => PraySelector.getBibleBook(state));
  const chapters = useSelector((state: RootState) => PraySelector.getBibleChapters(state));
  const [starredBooks, toggleBook] = useStarredSet(STARRED_BOOKS_KEY);
  const [starredChapters] = useStarredSet(STARRED_CHAPTERS_KEY);
  const [keyword, setKeyword] = useState('');
  const [page, setPage] = useState(0);
  const [picked, setPicked] = useState<string | null>(null);
  const [showPicker, setShowPicker] = useState(false);
  const [loadingChapter, setLoadingChapter] = useState(false);
  const pager = useRef<ScrollView>(null);
  const entering = useNavigationTransition();
  const lists = useMemo(() => testaments(books, keyword), [books, keyword]);
  const width = Layout.window.width;

  const star = (book: string) => {
    logEvent('star_bible_book', { book, isStarred: Boolean(starredBooks[book]) });
    toggleBook(book);
  };

  const openBook = (book: string) => {
    if (book !== picked) {
      setLoadingChapter(true);
      void Promise.resolve(dispatch(getBookInfo(book))).finally(() => setLoadingChapter(false));
    }
    setPicked(book);
    setShowPicker(true);
  };

  const openChapter = (chapter: number) => {
    setShowPicker(false);
    if (!picked) return;
    void dispatch(getBibleVerseInfo(picked, chapter));
    navigation.navigate(...(['BibleDetail', { book: picked, chapter }] as never as [never]));
  };

  const goTo = (index: number) => {
    setPage(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };

  const bookList = (names: string[], name: string) => (
    <FlatList
      style={{ width }}
      testID={`bible-${name}`}
      data={names}
      extraData={starredBooks}
      keyExtractor={(book) => book}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <Pressable style={styles.card} testID={`bible-book-${item}`} onPress={() => openBook(item)}>
          <Text style={styles.grow}>{item}</Text>
          <Pressable
            testID={`bible-star-${item}${starredBooks[item] ? '-on' : ''}`}
            onPress={() => star(item)}
            hitSlop={8}
          >
            <Text style={[styles.star, { color: starredBooks[item] ? Colors.green_yellow : Colors.border }]}>
              {'\u2605'}
            </Text>
          </Pressable>
          <Text style={styles.chevron}>{'\u203a'}</Text>
        </Pressable>
      )}
    />
  );

  return (
    <View style={styles.screen} testID="bible-screen">
      <View style={styles.header}>
        <Pressable
          testID="bible-back"
          onPress={() => navigation.navigate(...(['FeedTab'] as never as [never]))}
        >
          <Text style={styles.back}>{'\u2190'}</Text>
        </Pressable>
        <Text style={styles.title}>{t('bible')}</Text>
      </View>
      <View style={styles.search}>
        <Text>{'\u{1F50D}'}</Text>
        <TextInput
          testID="bible-search"
          style={styles.grow}
          value={keyword}
          onChangeText={setKeyword}
          placeholder={t('type_a_keyword')}
        />
      </View>
      <View style={styles.tabs}>
        {[t('old_testament'), t('new_testament')].map((label, index) => (
          <Pressable key={label} testID={`bible-tab-${index}`} style={styles.tab} onPress={() => goTo(index)}>
            <Text style={{ opacity: page === index ? 1 : 0.5, fontWeight: 'bold' }}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View
        style={[styles.indicator, { width: width / 8, left: width / 4 - width / 16 + (page * width) / 2 }]}
      />
      {entering ? (
        <View style={styles.centre}>
          <Spinner type="ThreeBounce" />
        </View>
      ) : (
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          scrollEventThrottle={30}
          showsHorizontalScrollIndicator={false}
          onScroll={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / width))}
        >
          {bookList(lists.old, 'old')}
          {bookList(lists.new, 'new')}
        </ScrollView>
      )}
      <KTModal visible={showPicker} transparent onRequestClose={() => setShowPicker(false)}>
        <Pressable style={styles.dim} testID="bible-picker-dim" onPress={() => setShowPicker(false)} />
        <View style={styles.sheet} testID="bible-picker">
          <Text style={styles.title}>{picked}</Text>
          <Text>{`\u{1F4D6}  ${loadingChapter ? '--' : chapters.length} Chapters`}</Text>
          {loadingChapter ? (
            <Spinner type="FadingCircleAlt" />
          ) : (
            <FlatList
              data={chapters}
              extraData={starredChapters}
              keyExtractor={(chapter) => String(chapter)}
              renderItem={({ item }) => (
                <Pressable
                  style={styles.card}
                  testID={`bible-chapter-${item}${starredChapters[chapterKey(picked ?? '', item)] ? '-on' : ''}`}
                  onPress={() => openChapter(item)}
                >
                  <Text style={styles.grow}>{`${t('chapter')} ${item}`}</Text>
                  <Text
                    style={[
                      styles.star,
                      {
                        color: starredChapters[chapterKey(picked ?? '', item)]
                          ? Colors.green_yellow
                          : Colors.border,
                      },
                    ]}
                  >
                    {'\u2605'}
                  </Text>
                  <Text style={styles.chevron}>{'\u203a'}</Text>
                </Pressable>
              )}
            />
          )}
        </View>
      </KTModal>
    </View>
  );
}

Bible.displayName = 'Bible';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, paddingTop: 40 },
  back: { fontSize: 24, marginRight: 12 },
  title: { fontSize: 20, fontWeight: 'bold' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    padding: 8,
    borderRadius: 8,
    backgroundColor: Colors.pale_lilac,
    gap: 8,
  },
  tabs: { flexDirection: 'row', marginTop: 12 },
  tab: { flex: 1, alignItems: 'center', padding: 8 },
  indicator: { height: 3, backgroundColor: Colors.purple },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    marginHorizontal: 16,
    marginVertical: 4,
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.pale_lilac,
  },
  star: { fontSize: 20, marginHorizontal: 8 },
  chevron: { fontSize: 20, color: Colors.warm_grey },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: Layout.window.height * 0.6,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
});
