// The questions of the provider signup and the pages they make.
import { ServiceUserTypes, SignupQuestionTypes } from '@/constants';
import type { ServiceInput } from '@/components/CustomServiceEditor/rules';
import type { Week } from '@/utils/serviceTime';

/**
 * A question on its own page lends its id to that page, where it serves as the React key and the
 * test id, so ids must differ between the pages of one run. validate takes unknown because the
 * answers are strings, arrays and objects alike.
 */
export interface SignupField {
  id: string;
  question?: string;
  placeholder?: string;
  options?: string[];
  validate: (value: unknown) => boolean;
}

/**
 * Spaces alone are no answer: '  ' trims to '' and fails, and so does a value that is not a
 * string.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

export const ServiceSignUpFields: Record<string, SignupField> = {
  UserType: { id: 'user_type', question: 'How would you describe yourself?', options: Object.values(ServiceUserTypes), validate: filled },
  Church: {
    id: 'church',
    question: 'Tell us about you?',
    placeholder:
      'We\u0027d love to learn more about you. Your journey, passion and how you can support others. People can connect with our stories and learnings as they provide "mental models" about who we\u0027re.',
    validate: filled,
  },
  NumberOfCongregation: {
    id: 'congregation',
    question: 'How many congregations in your church?',
    options: ['10 ~ 100', '101 ~ 300', '301 ~ 500', '501 ~ 1000', '1001 ~ 5000', 'more than 5000'],
    validate: filled,
  },
  Social: {
    id: 'social',
    question: 'Which social media platform do you currently use to engage your audience?',
    options: ['Instagram', 'Facebook', 'Twitter', 'Snapchat'],
    validate: filled,
  },
  Followership: { id: 'followership', question: 'Do you have followership of at least 10,000?', options: ['Yes', 'No'], validate: filled },
  Services: { id: 'services', question: 'How can you support others?', validate: (value) => Array.isArray(value) && value.length > 0 },
  AvailableTime: {
    id: 'available_time',
    question: 'Provide your weekly availability',
    // The empty week the wizard starts with has no keys and fails. The check counts keys and does
    // not look at what is stored under them.
    validate: (value) => !!value && typeof value === 'object' && Object.keys(value as object).length > 0,
  },
  DisplayName: { id: 'service_display_name', placeholder: 'Enter your display name', validate: filled },
  Description: {
    id: 'service_description_name',
    placeholder: 'Describe your services. This is what people see when they visit your Service profile.',
    validate: filled,
  },
  Logo: { id: 'provider_logo', question: 'Upload a logo or picture', validate: filled },
};

/**
 * The answers lie flat, one key for each field, so that PageEntry.key can say where a changed
 * value is written back.
 */
export interface WizardState {
  kind: string;
  church_name: string;
  congregation: string;
  social_platform_name: string;
  followership: boolean;
  services: ServiceInput[];
  available_time: Week;
  service_title: string;
  description: string;
  provider_logo_url: string;
}

export type PageKind = (typeof SignupQuestionTypes)[keyof typeof SignupQuestionTypes];

/**
 * value is a copy of the answer taken when the pages were built. A change goes to the state under
 * key, and the pages are then built anew.
 */
export interface PageEntry {
  type: PageKind;
  field: SignupField;
  value: unknown;
  key: keyof WizardState;
}

export interface WizardPage {
  id: string;
  type: PageKind;
  question?: string;
  entries: PageEntry[];
}

/**
 * The page borrows id and question from its one field, so a field without a question gives a page
 * without a heading.
 */
const single = (type: PageKind, field: SignupField, key: keyof WizardState, value: unknown): WizardPage => ({
  id: field.id,
  type,
  question: field.question,
  entries: [{ type, field, key, value }],
});

/** A pastor answers seven pages, every other kind eight. */
export function wizardPages(state: WizardState): WizardPage[] {
  const F = ServiceSignUpFields;
  const T = SignupQuestionTypes;
  const pages: WizardPage[] = [
    single(T.Selection, F.UserType, 'kind', state.kind),
    single(T.Text, F.Church, 'church_name', state.church_name),
  ];
  // Until a kind is chosen state.kind is '' and takes the else branch, so the wizard starts with
  // eight pages. Choosing Pastor makes it 2 + 1 + 4 = 7, which moves the later pages one place to
  // the left.
  if (state.kind === ServiceUserTypes.Pastor) {
    pages.push(single(T.Selection, F.NumberOfCongregation, 'congregation', state.congregation));
  } else {
    pages.push(single(T.Selection, F.Social, 'social_platform_name', state.social_platform_name));
    // The state holds a boolean but the options are words, so it is turned into the matching
    // option here. Either word passes the filled check, so this page is valid before it is
    // touched.
    pages.push(single(T.Selection, F.Followership, 'followership', state.followership ? 'Yes' : 'No'));
  }
  pages.push(single(T.ServiceCustom, F.Services, 'services', state.services));
  pages.push(single(T.AvailableTime, F.AvailableTime, 'available_time', state.available_time));
  // Two fields share this page, so it needs an id and a question of its own instead of those of a
  // field.
  pages.push({
    id: 'address',
    type: T.GroupText,
    question: 'Give your service a title and description',
    entries: [
      { type: T.Text, field: F.DisplayName, key: 'service_title', value: state.service_title },
      { type: T.MultipleLineText, field: F.Description, key: 'description', value: state.description },
    ],
  });
  pages.push(single(T.ImagePicker, F.Logo, 'provider_logo_url', state.provider_logo_url));
  return pages;
}

/**
 * All entries must pass: a title without a description keeps the shared page invalid.
 */
export const pageIsValid = (page: WizardPage) => page.entries.every((entry) => entry.field.validate(entry.value));
