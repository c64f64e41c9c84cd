/*
 * Renders pieces of the kit while the language is French and checks which words stay English and
 * which are translated. The language is switched once before the cases and put back to English
 * after them, so the cases share that setting and none of them should change it. Components that
 * only need rendering go through the table, while the two modal cases first open theirs through a
 * ref.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { KTStickers } from '@/constants';
import { setLanguage } from '@/i18n';
import { AnimatedSheet } from './BottomSheetModal/AnimatedSheet';
import { DateInput } from './DateInput';
import { DeleteModal, type DeleteModalHandle } from './DeleteModal';
import { FeedbackModal, type FeedbackModalHandle } from './FeedbackModal';
import { StickerEditting } from './StickerEditting';

// The kit's own words: the fixed ones read in English in French too, the defaults from the tables follow it.
describe('the kit in French', () => {
  beforeAll(async () => {
    await act(() => setLanguage('fr'));
  });
  afterAll(async () => {
    await act(() => setLanguage('en'));
  });

  // Each row holds a function that makes the element, not the element itself: the table is built
  // before beforeAll runs, so the element is created inside the test, once French is set.
  test.each<[string, () => React.ReactElement, string[]]>([
    [
      'the bottom sheet',
      () => (
        <ThemeProvider value={DefaultTheme}>
          <AnimatedSheet headerTitle="Edit Reply" />
        </ThemeProvider>
      ),
      ['Close'],
    ],
    ['the empty date input', () => <DateInput value="" />, ['Month', 'Day', 'Year']],
    ['the sticker bar', () => <StickerEditting sticker={KTStickers[4]} />, ['Cancel', 'Done']],
  ])('%s keeps its English words', (_name, element, texts) => {
    render(element());
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  test("the message card's button keeps its English OK", () => {
    const ref = createRef<FeedbackModalHandle>();
    render(<FeedbackModal ref={ref} />);
    // The card is opened through its handle, and needButton asks for the button read below. If the
    // ref were empty the optional call would do nothing and the lookup would fail.
    act(() => ref.current?.show({ isVisible: true, description: 'Saved', needButton: true }));
    expect(screen.getByTestId('feedback-modal-button')).toHaveTextContent('OK');
  });

  test('the confirmation sheet left unlabelled reads its labels in French', () => {
    const ref = createRef<DeleteModalHandle>();
    render(<DeleteModal ref={ref} title="?" />);
    act(() => ref.current?.show());
    expect(screen.getByTestId('delete-modal-back')).toHaveTextContent('Retour');
    expect(screen.getByTestId('delete-modal-confirm')).toHaveTextContent('Supprimer');
  });
});
