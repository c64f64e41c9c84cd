/*
 * Lays out a bottom sheet with a search row above a two-column list. Sizes passed through the
 * scaling helpers are computed once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@/constants';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

export const SHEET_BACKGROUND = 'rgb(18,18,18)';
/**
 * Lighter than the sheet, so the search row stands out against it.
 */
export const SEARCH_BACKGROUND = 'rgb(73,73,73)';

/**
 * `layer` pushes its content to the bottom edge, which is where the sheet sits; `backdrop` is
 * positioned absolutely so that it covers the screen without taking space from the sheet.
 */
export const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', zIndex: 999 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: { backgroundColor: SHEET_BACKGROUND, width: '100%', paddingHorizontal: setXAxisValue(10) },
  searchRow: {
    height: setValue(44),
    borderRadius: 8,
    backgroundColor: SEARCH_BACKGROUND,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setXAxisValue(10),
    marginVertical: setYAxisValue(10),
  },
  searchInput: {
    flex: 1,
    color: Colors.white,
    fontFamily: Fonts.type.base,
    fontSize: 16,
    marginLeft: setXAxisValue(8),
    paddingVertical: 0,
  },
  spinnerBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  columnGap: { width: setXAxisValue(5) },
  tile: { marginBottom: setYAxisValue(5) },
});

export default styles;
