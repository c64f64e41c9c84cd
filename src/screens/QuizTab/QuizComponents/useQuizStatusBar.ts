import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import statusBar from '@/platform/statusBar';
import ThemeActions from '@/store/theme';
import { ThemeSelector } from '@/store/selectors';

/** Light status-bar content while a quiz screen has focus; the app's own style again after it. */
export function useQuizStatusBar(restoreBottomBar = false) {
  const isDark = useSelector(ThemeSelector.getIsDark);
  const dispatch = useDispatch();
  useFocusEffect(
    useCallback(() => {
      statusBar.setBarStyle('light-content');
      return () => {
        if (!isDark) statusBar.setBarStyle('dark-content');
        if (restoreBottomBar) dispatch(ThemeActions.changeBottomBarStyle('light'));
      };
    }, [dispatch, isDark, restoreBottomBar]),
  );
}

/** Room kept above a quiz screen's header: the status bar, and a little more on Android. */
export function quizHeaderSpace(isAndroid: boolean): number {
  return statusBar.getHeight() + (isAndroid ? 7.5 : 0);
}
