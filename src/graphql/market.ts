// The marketplace's documents: products, deals, orders and their status.
import { gql, selection } from './gql';

/**
 * Bare fields for use inside a `seller { }` block. They reach the product list, both product
 * mutations and the two deal documents, so a field added here widens all five replies.
 */
const SELLER_FIELDS = selection`
  user_id
  name
  image_url
  description
`;

/**
 * A whole `seller` field, braces included. `total_product_sold` has a selection of its own, so it
 * is not a plain number: it gives the product, order amount and delivery fee of what was sold, and
 * a caller that wants a sum has to work it out.
 */
const PRODUCT_SELLER = selection`
  seller {
    ${SELLER_FIELDS}
    total_product_sold {
      product {
        id
        product_name
      }
      order_amount
      delivery_fee
    }
  }
`;

/**
 * Also a whole field. The product list and the add reply use it; the edit reply does not, so
 * reviews already held must be kept when an edited product is merged in.
 */
const PRODUCT_REVIEWS = selection`
  product_reviews {
    reviewed_by {
      name
      image_url
    }
    review_number_of_stars
    review_content
  }
`;

/** Every product, with its seller's sales and its reviews. */
export const GET_PRODUCTS = gql`
  query getProducts(
    $seller_id: Int
    $category_name: ProductCategoryEnum
    $product_location_city: String
    $product_location_country: String
  ) {
    getProducts(
      seller_id: $seller_id
      category_name: $category_name
      product_location_city: $product_location_city
      product_location_country: $product_location_country
    ) {
      id
      product_name
      product_description
      product_images
      price
      base_delivery_fee
      product_discount
      product_features
      product_in_stock
      product_condition
      product_category {
        id
        category_name
      }
      ${PRODUCT_SELLER}
      ${PRODUCT_REVIEWS}
      updated_at
    }
  }
`;

/**
 * Shared by the deal list and the add reply, so a new deal has the same shape as a listed one.
 * `price` and `next_best_price`, which the add mutation sends, are not among the fields read back.
 */
const DEAL_FIELDS = selection`
  id
  deal_name
  deal_description
  deal_images
  deal_link
  voucher_code
  free_shipping
  deal_discount
  seller {
    ${SELLER_FIELDS}
  }
`;

/**
 * All three filters are optional, and a variable that is not supplied leaves its argument out of
 * the call.
 */
export const GET_DEALS = gql`
  query getDeals($seller_id: Int, $deal_location_city: String, $deal_location_country: String) {
    getDeals(
      seller_id: $seller_id
      deal_location_city: $deal_location_city
      deal_location_country: $deal_location_country
    ) {
      ${DEAL_FIELDS}
    }
  }
`;

/**
 * The category goes in as an enum name but comes back as an object with `id` and `category_name`.
 * The reply does not select `price`, `product_condition` or `updated_at`, which the product list
 * does, so a caller putting the new product into that list must get them elsewhere.
 */
export const ADD_PRODUCT = gql`
  mutation addSellerProduct(
    $product_name: String!
    $product_description: String!
    $price: Float!
    $base_delivery_fee: Float!
    $product_features: [String]
    $product_location_city: String
    $product_location_country: String
    $product_in_stock: Int!
    $product_images: [String]
    $product_discount: Int
    $product_return_policy_in_days: Int
    $product_condition: ProductConditionEnum
    $product_category_name: ProductCategoryEnum!
    $product_seller_id: Int!
  ) {
    addSellerProduct(
      product_name: $product_name
      product_description: $product_description
      price: $price
      base_delivery_fee: $base_delivery_fee
      product_features: $product_features
      product_location_city: $product_location_city
      product_location_country: $product_location_country
      product_in_stock: $product_in_stock
      product_images: $product_images
      product_discount: $product_discount
      product_return_policy_in_days: $product_return_policy_in_days
      product_condition: $product_condition
      product_category_name: $product_category_name
      product_seller_id: $product_seller_id
    ) {
      id
      product_name
      product_description
      product_images
      base_delivery_fee
      product_discount
      product_features
      product_in_stock
      product_category {
        id
        category_name
      }
      ${PRODUCT_SELLER}
      ${PRODUCT_REVIEWS}
    }
  }
`;

/**
 * Only the two ids are required. A variable left undefined drops its argument, while an explicit
 * null is sent as null, so the two are not the same request. Category, location and base delivery
 * fee cannot be changed through this document, and the reply leaves out the price, the seller's
 * sales and the reviews.
 */
export const EDIT_PRODUCT = gql`
  mutation updateSellerProduct(
    $product_id: Int!
    $seller_id: Int!
    $product_name: String
    $product_description: String
    $price: Float
    $product_features: [String]
    $product_in_stock: Int
    $product_images: [String]
    $product_discount: Int
    $product_return_policy_in_days: Int
    $product_condition: ProductConditionEnum
  ) {
    updateSellerProduct(
      product_id: $product_id
      seller_id: $seller_id
      product_name: $product_name
      product_description: $product_description
      price: $price
      product_features: $product_features
      product_in_stock: $product_in_stock
      product_images: $product_images
      product_discount: $product_discount
      product_return_policy_in_days: $product_return_policy_in_days
      product_condition: $product_condition
    ) {
      id
      product_name
      product_images
      product_category {
        id
        category_name
      }
      seller {
        ${SELLER_FIELDS}
      }
      product_features
      product_in_stock
      product_discount
      product_description
      product_condition
    }
  }
`;

/**
 * The reply is a plain value with no product in it, so the caller has to remember which id to take
 * out of its own list.
 */
export const DELETE_PRODUCT = gql`
  mutation removeSellerProduct($product_id: Int!, $seller_id: Int!) {
    removeSellerProduct(product_id: $product_id, seller_id: $seller_id)
  }
`;

/**
 * The operation is called `addSellerDeal` but the field is `addSellerDeals`, and the result is
 * found under the field's name. `deal_images` is a single required string here, unlike the list
 * that products take, and `voucher_code` must be a string even for a deal that has no code.
 */
export const ADD_DEAL = gql`
  mutation addSellerDeal(
    $deal_name: String!
    $deal_description: String!
    $price: Float!
    $deal_link: String!
    $next_best_price: Float
    $deal_location_city: String
    $deal_location_country: String
    $deal_images: String!
    $deal_discount: Int
    $free_shipping: Boolean
    $voucher_code: String!
    $deal_seller_id: Int!
  ) {
    addSellerDeals(
      deal_name: $deal_name
      deal_description: $deal_description
      price: $price
      deal_link: $deal_link
      next_best_price: $next_best_price
      deal_location_city: $deal_location_city
      deal_location_country: $deal_location_country
      deal_images: $deal_images
      deal_discount: $deal_discount
      free_shipping: $free_shipping
      voucher_code: $voucher_code
      deal_seller_id: $deal_seller_id
    ) {
      ${DEAL_FIELDS}
    }
  }
`;

/**
 * `order_amount` and `delivery_fee` belong to the order and are read apart from `product.price`,
 * so neither should be worked out again from the product.
 */
const ORDER_FIELDS = selection`
  id
  product {
    id
    price
    product_name
    product_description
    product_images
  }
  delivery_fee
  delivery_address
  buyer {
    name
    user_id
    image_url
  }
  order_status
  order_payment_id
  payment_type
  order_amount
  updated_at
`;

/**
 * The Stripe, card and PayPal variables are all nullable, so GraphQL accepts a call with none of
 * them: the caller has to fill in those that suit `$paymentType`. The expiry month and year are
 * strings, so a month can be sent as "05", but the number 5 is refused.
 */
export const BUY_PRODUCT_FROM_SELLER = gql`
  mutation buyAProductFromSeller(
    $buyerId: Int!
    $productId: Int!
    $deliveryFee: Float
    $orderAmount: Float!
    $deliveryAddress: String
    $currency: String!
    $paymentType: String!
    $stripeTokenId: String
    $cardNumber: String
    $expMonth: String
    $expYear: String
    $cvc: String
    $paypalPaymentId: String
    $productType: String
    $isNewCard: Boolean
  ) {
    buyAProductFromSeller(
      product_id: $productId
      buyer_id: $buyerId
      delivery_fee: $deliveryFee
      order_amount: $orderAmount
      delivery_address: $deliveryAddress
      paypal_payment_id: $paypalPaymentId
      product_type: $productType
      stripe_token_id: $stripeTokenId
      is_new_card: $isNewCard
      payment_type: $paymentType
      card_number: $cardNumber
      exp_month: $expMonth
      exp_year: $expYear
      cvc: $cvc
      currency: $currency
    ) {
      ${ORDER_FIELDS}
    }
  }
`;

/**
 * The status is a plain String, not an enum, so a misspelled value passes GraphQL's type check.
 * The reply has no order fields to refresh a list from.
 */
export const UPDATE_ORDER_STATUS_MUTATION = gql`
  mutation updateOrderStatus($orderId: Int!, $sellerId: Int!, $orderStatus: String!) {
    updateOrderStatus(order_id: $orderId, seller_id: $sellerId, order_status: $orderStatus)
  }
`;
