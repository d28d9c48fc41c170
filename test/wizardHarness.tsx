// Opening a training area inside the whole app, and reading what its wizard asked the store for.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TRAINING_AREAS, type TrainingAreaCategory } from '@/components/TrainingAreas';
import { navigate } from '@/navigation/NavigationService';
import { anonymousUser, settle, trackedUser } from '@test/appHarness';
import type { UserRecord } from '@/services/firebase/types';
import type { WorkoutFilters } from '@/store/exercises/types';

export const openArea = async (category: TrainingAreaCategory) => {
  const area = TRAINING_AREAS.find((candidate) => candidate.category === category);
  await act(async () => navigate('ExerciseCategoryDetails', { exercise: area, exerciseCategory: category }));
  await settle();
};

/** A user with consent to usage analysis who has confirmed the workout notes. */
export const confirmedUser = (overrides: Partial<UserRecord> = {}): UserRecord => {
  const user = trackedUser(anonymousUser({ showTopScreenPrompter: false, ...overrides }));
  return { ...user, legal: { ...user.legal, hasConfirmedWorkoutDisclaimer: true } };
};

type Actions = () => { type: string; payload?: unknown }[];

/** The build requests and cancels in the order they were dispatched, from `from` on. */
export const wizardCalls = (actions: Actions, from = 0): (WorkoutFilters | 'cancel')[] =>
  actions()
    .slice(from)
    .filter((action) => action.type === 'CREATE_WORKOUT_WIZARD/TRIGGER' || action.type === 'CANCEL_WORKOUT')
    .map((action) => (action.type === 'CANCEL_WORKOUT' ? 'cancel' : (action.payload as WorkoutFilters)));

export const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};

export const openModal = () => within(screen.getByTestId('Modal__Paper'));
export const noModal = () => screen.queryByTestId('Modal__Paper') === null;
export const pressRow = (label: string) => press(screen.getByText(label));
export const confirmModal = () => press(openModal().getByRole('button', { name: 'Save selection' }));
export const closeModal = () => press(openModal().getByRole('button', { name: 'Close' }));
export const pressTile = (label: string) => press(openModal().getByText(label));

/** Opens a step by its row, picks one tile and saves the choice. */
export const chooseInStep = async (row: string, tile: string) => {
  await pressRow(row);
  await pressTile(tile);
  await confirmModal();
};
