import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { loadMerchantRecord } from '@/actions/market';
import type { AppDispatch, RootState } from '@/store';
import type { ProductOrder } from '@/store/types';
import type { SoldOrder } from '@/utils/marketFigures';
import { merchantSign } from '@/utils/marketFigures';

/** The member's sales and orders, reloaded from the back end each time the screen shows. */
export function useMerchantRecord() {
  const dispatch = useDispatch<AppDispatch>();
  useFocusEffect(
    useCallback(() => {
      void dispatch(loadMerchantRecord());
    }, [dispatch]),
  );
  const user = useSelector((state: RootState) => state.auth.user);
  const sold = (Array.isArray(user.total_product_sold) ? user.total_product_sold : []) as SoldOrder[];
  const orders = (Array.isArray(user.user_orders) ? user.user_orders : []).filter(Boolean) as ProductOrder[];
  return { user, sold, orders, sign: merchantSign(user.country) };
}
