/*
 * Checks how the symptom slice saves a record, reads it back from the service and leaves itself
 * alone when a call fails. Orders are placed in the server's records first, then the store
 * dispatches and the slice is compared as a whole. A read replaces the symptom answers but keeps
 * the time of the last save, and the provider's note goes to the caller without being stored.
 * Failures show up in the rejected action, with no spinner or toast.
 */
import {
  addConsultationOrder,
  consultationOrderRecord,
  type ConsultationOrderRecord,
} from '../../../server/records/consultationOrders';
import { SeedOrderId } from '../../../server/records/bookingSeed';
import { symptomState } from '../../core/store/initialStates';
import type { AuthTestStore as Store } from '../../testing/authTestStore';
import { recordOverlays } from '../../testing/overlayEvents';
import { recordRequests } from '../../testing/requestLog';
import { signedInTestStore } from '../../testing/signedInStore';
import {
  getPatientNoteFromApiAction,
  getSymptomFromApiAction,
  saveSymptom,
  saveSymptomAction,
} from './symptomSlice';
import { readLogLines } from '../../testing/logLines';

/**
 * Its duration, unit and image keys differ from the initial 0, Day and empty list, so an old value
 * that survives a read is visible.
 */
const SAVED = {
  symptom: 'ปวดหัว',
  duration: 2,
  durationUnit: 'Week',
  underLyingDisease: 'เบาหวาน',
  allergy: 'ไม่มี',
  imageKeys: ['key-1'],
  createdAt: 1741150000,
};

const PROVIDER = {
  id: 'provider-test',
  providerType: 'Doctor',
  prefixTh: 'นพ.',
  prefixEn: 'Dr.',
  firstNameTh: 'ทดสอบ',
  firstNameEn: 'Test',
  lastNameTh: 'ระบบ',
  lastNameEn: 'System',
};

// A user-0001 order whose record leaves out the unit, the images and the duration.
function storedOrder(change: Partial<ConsultationOrderRecord> = {}) {
  // The change is spread last and replaces the symptom field whole, without merging into it. The
  // cast is needed because the default symptom leaves out fields that the record type requires.
  return addConsultationOrder(
    consultationOrderRecord({
      id: 'order-sparse',
      userId: 'user-0001',
      provider: PROVIDER,
      symptom: {
        symptom: 'ไอ',
        drugAllergy: 'เพนิซิลลิน',
        healthHistory: 'หอบหืด',
      } as ConsultationOrderRecord['symptom'],
        ...change,
    }),
  );
}

let overlays: ReturnType<typeof recordOverlays>;

beforeEach(() => {
  overlays = recordOverlays();
});
afterEach(() => {
  overlays.stop();
  jest.restoreAllMocks();
});

describe('the symptom slice', () => {
  it('saves a record whole: one without a save time leaves none, and nothing is sent', async () => {
    const requests = recordRequests();
    const store = signedInTestStore();
    store.dispatch(saveSymptom(SAVED));
    // Copying and then deleting makes the key truly absent. Setting it to undefined alone would
    // leave it in the object.
    const withoutTime = { ...SAVED, createdAt: undefined };
    delete withoutTime.createdAt;
    await store.dispatch(saveSymptomAction(withoutTime));
    // The store held a save time from the dispatch before, so this fails if the second save merges
    // into the old record instead of replacing it.
    expect(store.getState().symptom).toEqual(withoutTime);
    // toEqual treats an undefined property as missing, so the absence of the key needs this
    // separate check.
    expect('createdAt' in store.getState().symptom).toBe(false);
    expect(requests.requests).toEqual([]);
    requests.stop();
  });

  // The service and the slice name the answers differently: drugAllergy becomes allergy,
  // healthHistory becomes underLyingDisease, unitOfDuration becomes durationUnit and image becomes
  // imageKeys. The second column is what the order holds: undefined keeps the sparse default,
  // while null means no symptom record.
  it.each([
    [
      'a whole record, field by field',
      {
        symptom: 'ผื่นคัน',
        drugAllergy: 'แอสไพริน',
        healthHistory: 'ภูมิแพ้',
        duration: 5,
        unitOfDuration: 'Week',
        image: ['img-1', 'img-2'],
      },
      {
        symptom: 'ผื่นคัน',
        allergy: 'แอสไพริน',
        underLyingDisease: 'ภูมิแพ้',
        duration: 5,
        durationUnit: 'Week',
        imageKeys: ['img-1', 'img-2'],
      },
    ],
    [
      'a sparse record: absent fields at their initial values',
      undefined,
      {
        symptom: 'ไอ',
        allergy: 'เพนิซิลลิน',
        underLyingDisease: 'หอบหืด',
        duration: 0,
        durationUnit: 'Day',
        imageKeys: [],
      },
    ],
    [
      'an answer without data: the six initial values',
      null,
      {
        symptom: '',
        allergy: '',
        underLyingDisease: '',
        duration: 0,
        durationUnit: 'Day',
        imageKeys: [],
      },
    ],
  ])('reads back %s, keeping the save time', async (_case, symptom, answers) => {
    storedOrder(symptom === undefined ? {} : { symptom: symptom as ConsultationOrderRecord['symptom'] });
    const store = signedInTestStore();
    // Fills the slice before the read. In the sparse row the saved 2 and Week must give way to 0
    // and Day, which shows that absent fields are reset and not left over.
    store.dispatch(saveSymptom(SAVED));
    const outcome = await store.dispatch(getSymptomFromApiAction('order-sparse'));
    expect(outcome.type).toBe('symptom/get/fulfilled');
    // The save time is not part of the service's record, so it must come from the slice as it was
    // before the read.
    expect(store.getState().symptom).toEqual({ ...answers, createdAt: SAVED.createdAt });
    expect(overlays.spinner).toEqual([]);
    expect(overlays.toasts).toEqual([]);
  });

  it.each([
    ['of another user', 'user-0002', 'Not your order.'],
    ['that does not exist', 'user-0001', 'Order not found.'],
  ])('refuses to read back an order %s and keeps the slice', async (_case, userId, message) => {
    const store = signedInTestStore(userId);
    // Each user is paired with the order that triggers the wanted refusal: user-0001 asks for an
    // id with no record, user-0002 for a seeded order that belongs to someone else.
    const orderId = userId === 'user-0001' ? 'order-none' : SeedOrderId.instantDoctor;
    const outcome = await store.dispatch(getSymptomFromApiAction(orderId));
    expect(outcome).toMatchObject({ type: 'symptom/get/rejected', error: { message } });
    // Nothing was saved in this store, so a rejected read has to leave the initial state exactly
    // as it was.
    expect(store.getState().symptom).toEqual(symptomState.initialState);
    expect(overlays.toasts).toEqual([]);
  });

  it.each([
    ['symptom record', (store: Store) => store.dispatch(getSymptomFromApiAction('../x')), 'symptom-checker'],
    ["provider's note", (store: Store) => store.dispatch(getPatientNoteFromApiAction('../x')), 'patient-note'],
  ])('keeps an order id from a link in one path segment of the %s call', async (_case, read, record) => {
    readLogLines();
    const requests = recordRequests();
    const outcome = await read(signedInTestStore());
    expect(outcome).toMatchObject({ error: { message: 'Order not found.' } });
    // The slash in the id is escaped, so ../x stays one segment. Unescaped, the URL would resolve
    // the two dots, drop the customer segment and ask for a different path.
    expect(requests.requests.map(request => request.path)).toEqual([
      `/emr-bff/authen/customer/..%2Fx/${record}`,
    ]);
    requests.stop();
  });
});

describe("the provider's note", () => {
  it('resolves to the note and leaves the slice as it was', async () => {
    const store = signedInTestStore();
    store.dispatch(saveSymptom(SAVED));
    const outcome = await store.dispatch(getPatientNoteFromApiAction(SeedOrderId.instantDoctor));
    // The payload is the answer with its data wrapper, so the caller reads the advice from there.
    expect(outcome.payload).toEqual({
      data: { advice: 'ดื่มน้ำอุ่นบ่อย ๆ พักผ่อนให้เพียงพอ หากมีไข้สูงเกิน 38.5 องศาให้พบแพทย์' },
    });
    // Equal to the saved record, save time included: the note has no place in the slice.
    expect(store.getState().symptom).toEqual(SAVED);
  });

  it('logs a failure, rejects and leaves the slice as it was', async () => {
    // Set up before the dispatch, so that the line written during the call is caught.
    const logged = readLogLines();
    const store = signedInTestStore();
    store.dispatch(saveSymptom(SAVED));
    // No order has this id, so the service turns the call down, as in the path test above.
    const outcome = await store.dispatch(getPatientNoteFromApiAction('../x'));
    expect(outcome.type).toBe('symptom/patientNote/get/rejected');
    // The line names the operation and leaves out the order id and the service's message.
    expect(logged).toHaveBeenCalledWith('symptom/patientNote/get failed');
    expect(store.getState().symptom).toEqual(SAVED);
    expect(overlays.spinner).toEqual([]);
    expect(overlays.toasts).toEqual([]);
  });
});
