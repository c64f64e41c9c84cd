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
  return { user, sold, orders, bought: purchasesOf(orders, user.user_id), sign: merchantSign(user.country) };
}

/**
 * The orders the member placed. The member's orders also hold the sales of the member's own products
 * (so that the seller can move them on); those are someone else's purchases. An order just placed on
 * this device may not name its buyer yet: it is the member's.
 */
export function purchasesOf(orders: readonly ProductOrder[], userId: unknown): ProductOrder[] {
  return orders.filter((order) => {
    const buyer = (order?.buyer as { user_id?: unknown } | undefined)?.user_id;
    return buyer === undefined || buyer === null || buyer === userId;
  });
}
