/**
 * Holds the GraphQL texts for service providers, their services, bookings and reviews: paged
 * lists, creations that return the new record, and updates that select no subfields. The skip
 * flags are Boolean!, so a call that omits one is rejected before anything runs. In the booking
 * texts provider is nested inside service_info, so skipService true removes it even when
 * skipProvider is false. GraphQL has no wildcard selection, hence the seven weekdays written out
 * wherever available_time is read; a new subfield must be added to each day. In the updates an
 * omitted nullable variable leaves its argument out, which differs from sending null.
 */
export const documents: Record<string, string> = {
  GET_ALL_SERVICE_PROVIDERS: /* GraphQL */ `
    query getKTServiceProviders($after: String, $first: Int, $before: String, $last: Int, $user_id: Int) {
      getKTServiceProviders(
        after: $after
        first: $first
        before: $before
        last: $last
        user_id: $user_id
      ) {
        pageInfo {
          endCursor
        }
        edges {
          cursor
          node {
            id
            kt_provider_id
            user_type
            available_time {
              Monday {
                from {
                  h
                  m
                }
                to {
                  h
                  m
                }
              }
              Tuesday {
                from {
                  h
                  m
                }
                to {
                  h
                  m
                }
              }
              Wednesday {
                from {
                  h
                  m
                }
                to {
                  h
                  m
                }
              }
              Thursday {
                from {
                  h
                  m
                }
                to {
                  h
                  m
                }
              }
              Friday {
                from {
                  h
                  m
                }
                to {
                  h
                  m
                }
              }
              Saturday {
                from {
                  h
                  m
                }
                to {
                  h
                  m
                }
              }
              Sunday {
                from {
                  h
                  m
                }
                to {
                  h
                  m
                }
              }
            }
            description
            provider_logo_url
            service_title
            church_name
            provider {
              user_id
              name
              image_url
              city
              country
            }
            social_platform_name
            created_at
            updated_at
          }
        }
      }
    }
  `,
  GET_ALL_SERVICES: /* GraphQL */ `
    query getKTServices($after: String, $first: Int, $before: String, $last: Int, $provider_id: Int, $skipReviews: Boolean!, $skipProvider: Boolean!) {
      getKTServices(
        after: $after
        first: $first
        before: $before
        last: $last
        provider_id: $provider_id
      ) {
        pageInfo {
          endCursor
        }
        edges {
          cursor
          node {
            id
            kt_service_id
            name
            description
            hourly_rate
            currency
            provider @skip(if: $skipProvider) {
              country
              city
              provider_id
              provider_logo_url
              service_title
              available_time {
                Monday {
                  from {
                    h
                    m
                  }
                  to {
                    h
                    m
                  }
                }
                Tuesday {
                  from {
                    h
                    m
                  }
                  to {
                    h
                    m
                  }
                }
                Wednesday {
                  from {
                    h
                    m
                  }
                  to {
                    h
                    m
                  }
                }
                Thursday {
                  from {
                    h
                    m
                  }
                  to {
                    h
                    m
                  }
                }
                Friday {
                  from {
                    h
                    m
                  }
                  to {
                    h
                    m
                  }
                }
                Saturday {
                  from {
                    h
                    m
                  }
                  to {
                    h
                    m
                  }
                }
                Sunday {
                  from {
                    h
                    m
                  }
                  to {
                    h
                    m
                  }
                }
              }
            }
            number_of_bookings
            reviews @skip(if: $skipReviews) {
              id
              kt_reviews_id
              description
              rating
              booking_id
              created_at
              updated_at
              reviewed_by {
                user_id
                country
                name
                image_url
              }
            }
            created_at
            updated_at
          }
        }
      }
    }
  `,
  GET_ALL_BOOKINGS: /* GraphQL */ `
    query getKTServiceBookings($after: String, $first: Int, $before: String, $last: Int, $kt_service_id: Int, $provider_id: Int, $booked_by: Int, $skipProvider: Boolean!, $skipService: Boolean!) {
      getKTServiceBookings(
        after: $after
        first: $first
        before: $before
        last: $last
        kt_service_id: $kt_service_id
        provider_id: $provider_id
        booked_by: $booked_by
      ) {
        pageInfo {
          endCursor
        }
        edges {
          cursor
          node {
            id
            kt_bookings_id
            service_info @skip(if: $skipService) {
              kt_service_id
              name
              description
              hourly_rate
              currency
              provider @skip(if: $skipProvider) {
                provider_id
                provider_logo_url
                service_title
              }
            }
            status
            duration
            booked_at
            created_at
            updated_at
            booked_by {
              user_id
              name
              image_url
              city
              country
            }
          }
        }
      }
    }
  `,
  CREATE_SERVICE_MUTATION: /* GraphQL */ `
    mutation createKTServices($skipProvider: Boolean!, $skipReviews: Boolean!, $name: String!, $description: String!, $hourly_rate: Int!, $currency: String, $provider_id: Int!) {
      createKTServices(
        name: $name
        description: $description
        hourly_rate: $hourly_rate
        currency: $currency
        provider_id: $provider_id
      ) {
        id
        kt_service_id
        name
        description
        hourly_rate
        currency
        provider @skip(if: $skipProvider) {
          provider_id
          provider_logo_url
          service_title
          available_time {
            Monday {
              from {
                h
                m
              }
              to {
                h
                m
              }
            }
            Tuesday {
              from {
                h
                m
              }
              to {
                h
                m
              }
            }
            Wednesday {
              from {
                h
                m
              }
              to {
                h
                m
              }
            }
            Thursday {
              from {
                h
                m
              }
              to {
                h
                m
              }
            }
            Friday {
              from {
                h
                m
              }
              to {
                h
                m
              }
            }
            Saturday {
              from {
                h
                m
              }
              to {
                h
                m
              }
            }
            Sunday {
              from {
                h
                m
              }
              to {
                h
                m
              }
            }
          }
        }
        number_of_bookings
        reviews @skip(if: $skipReviews) {
          id
          kt_reviews_id
          description
          rating
          booking_id
          created_at
          updated_at
          reviewed_by {
            user_id
            country
            name
            image_url
          }
        }
        created_at
        updated_at
      }
    }
  `,
  CREATE_SERVICE_PROVIDER_MUTATION: /* GraphQL */ `
    mutation createKTServiceProvider($user_type: String, $available_time: ProviderAvailableTimeInputType, $user_id: Int!, $description: String, $provider_logo_url: String, $service_title: String, $church_name: String, $social_platform_name: String) {
      createKTServiceProvider(
        user_type: $user_type
        available_time: $available_time
        user_id: $user_id
        description: $description
        provider_logo_url: $provider_logo_url
        service_title: $service_title
        church_name: $church_name
        social_platform_name: $social_platform_name
      ) {
        id
        kt_provider_id
        user_type
        available_time {
          Monday {
            from {
              h
              m
            }
            to {
              h
              m
            }
          }
          Tuesday {
            from {
              h
              m
            }
            to {
              h
              m
            }
          }
          Wednesday {
            from {
              h
              m
            }
            to {
              h
              m
            }
          }
          Thursday {
            from {
              h
              m
            }
            to {
              h
              m
            }
          }
          Friday {
            from {
              h
              m
            }
            to {
              h
              m
            }
          }
          Saturday {
            from {
              h
              m
            }
            to {
              h
              m
            }
          }
          Sunday {
            from {
              h
              m
            }
            to {
              h
              m
            }
          }
        }
        description
        provider_logo_url
        service_title
        church_name
        provider {
          user_id
          name
          image_url
          city
          country
        }
        social_platform_name
        created_at
        updated_at
      }
    }
  `,
  CREATE_SERVICE_BOOKING_MUTATION: /* GraphQL */ `
    mutation createKTServiceBookings($status: String!, $duration: Int!, $booked_at: TimeStamp!, $booked_by: Int!, $service_id: Int!, $skipService: Boolean!, $skipProvider: Boolean!) {
      createKTServiceBookings(
        status: $status
        duration: $duration
        booked_at: $booked_at
        booked_by: $booked_by
        kt_service_id: $service_id
      ) {
        id
        kt_bookings_id
        service_info @skip(if: $skipService) {
          kt_service_id
          name
          description
          hourly_rate
          currency
          provider @skip(if: $skipProvider) {
            provider_id
            provider_logo_url
            service_title
          }
        }
        status
        duration
        booked_at
        created_at
        updated_at
        booked_by {
          user_id
          name
          image_url
          city
          country
        }
      }
    }
  `,
  CREATE_BOOKING_REVIEW_MUTATION: /* GraphQL */ `
    mutation createKTBookingReviews($reviewed_by: Int!, $description: String!, $rating: Int!, $booking_id: Int!) {
      createKTBookingReviews(
        reviewed_by: $reviewed_by
        description: $description
        rating: $rating
        booking_id: $booking_id
      ) {
        id
        kt_reviews_id
        description
        rating
        booking_id
        created_at
        updated_at
        reviewed_by {
          user_id
          country
          name
          image_url
        }
      }
    }
  `,
  UPDATE_BOOKING_STATUS: /* GraphQL */ `
    mutation updateKTServiceBookings($status: String!, $booked_by: Int!, $booking_id: Int!, $provider_id: Int!) {
      updateKTServiceBookings(
        status: $status
        booked_by: $booked_by
        booking_id: $booking_id
        provider_id: $provider_id
      )
    }
  `,
  UPDATE_SERVICE_MUTATION: /* GraphQL */ `
    mutation updateKTServices($description: String, $hourly_rate: Int, $currency: String, $service_id: Int!, $provider_id: Int!) {
      updateKTServices(
        description: $description
        hourly_rate: $hourly_rate
        currency: $currency
        service_id: $service_id
        provider_id: $provider_id
      )
    }
  `,
  UPDATE_BOOKING_REVIEW_MUTATION: /* GraphQL */ `
    mutation updateKTBookingReview($reviewed_by: Int!, $description: String, $rating: Int, $booking_id: Int, $review_id: Int!) {
      updateKTBookingReview(
        reviewed_by: $reviewed_by
        description: $description
        rating: $rating
        booking_id: $booking_id
        review_id: $review_id
      )
    }
  `,
};
