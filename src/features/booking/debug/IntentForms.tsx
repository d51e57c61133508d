import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  PaymentCallbackUrls,
  orderDevice,
  useOrderManager,
  type PaymentFlowRequest,
} from '@/api/orderService';
import { useUserProfile } from '@/api/user';
import { AppTextInput } from '@/components/kit/base/AppTextInput';
import { Btn, KVText, Touchable } from '@/components/kit/older';
import { Picker } from '@/components/kit/newer';
import { ToggleSwitch } from '@/components/toggle';
import { getDeviceId } from '@/core/device';

import { combineDateAndTime, isValidTimeInput, parseLeadingInteger } from './debugRules';
import { DateTimeInput } from './DebugControls';
import { formStyles } from './formStyles';

function Form({ children }: { children: ReactNode }) {
  return <View style={formStyles.form}>{children}</View>;
}

function ReadOnly({ label, value }: { label: string; value: string }) {
  return (
    <>
      <KVText style={formStyles.label}>{label}</KVText>
      <KVText style={formStyles.readOnly}>{value}</KVText>
    </>
  );
}

function Field({
  label,
  value,
  onChange,
  placeholder,
  invalid = false,
  numeric = false,
  editable = true,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  invalid?: boolean;
  numeric?: boolean;
  editable?: boolean;
}) {
  return (
    <>
      <KVText style={formStyles.label}>{label}</KVText>
      <AppTextInput
        style={[formStyles.input, invalid && formStyles.invalid]}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        keyboardType={numeric ? 'numeric' : 'default'}
        editable={editable}
        accessibilityLabel={label}
      />
    </>
  );
}

function Action({
  label,
  busyLabel,
  busy,
  disabled = false,
  onPress,
}: {
  label: string;
  busyLabel: string;
  busy: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <View style={formStyles.buttons}>
      <Btn onPress={onPress} disabled={busy || disabled} testID={`debug-action-${label}`}>
        {busy ? busyLabel : label}
      </Btn>
    </View>
  );
}

const hourOf = (date: Date) => String(date.getHours());
const run = (action: Promise<unknown>) => action.catch(() => undefined);

export function LeaseGetForm() {
  const { reload, isLoading } = useOrderManager();
  return (
    <Form>
      <ReadOnly label="Device ID" value={getDeviceId()} />
      <Action
        label="Get"
        busyLabel="Getting..."
        busy={isLoading}
        onPress={() => void run(reload())}
      />
    </Form>
  );
}

export function LeaseDeleteForm() {
  const { deleteLease, isLoading } = useOrderManager();
  return (
    <Form>
      <ReadOnly label="Device ID:" value={getDeviceId()} />
      <Action
        label="Delete"
        busyLabel="Deleting..."
        busy={isLoading}
        onPress={() => void run(Promise.resolve(deleteLease()))}
      />
    </Form>
  );
}

// The defaults are read once, when the form opens; later changes of the order leave them.
type PeriodDefaults = { start: Date; end: Date; startHour?: string; endHour?: string };

function usePeriodFields(initial: () => PeriodDefaults) {
  const [fields, setFields] = useState(() => {
    const { start, end, startHour, endHour } = initial();
    return {
      startDate: start,
      endDate: end,
      startHour: startHour ?? hourOf(start),
      endHour: endHour ?? hourOf(end),
    };
  });
  const [isChecked, setChecked] = useState(false);
  const startInvalid = isChecked && !isValidTimeInput(fields.startHour);
  const endInvalid = isChecked && !isValidTimeInput(fields.endHour);
  const inputs = (
    <>
      <DateTimeInput
        label="Start Date & Time"
        date={fields.startDate}
        time={fields.startHour}
        error={startInvalid}
        onDateChange={(startDate) => setFields((now) => ({ ...now, startDate }))}
        onTimeChange={(startHour) => setFields((now) => ({ ...now, startHour }))}
        testID="debug-start-hour"
      />
      <DateTimeInput
        label="End Date & Time"
        date={fields.endDate}
        time={fields.endHour}
        error={endInvalid}
        onDateChange={(endDate) => setFields((now) => ({ ...now, endDate }))}
        onTimeChange={(endHour) => setFields((now) => ({ ...now, endHour }))}
        testID="debug-end-hour"
      />
    </>
  );
  const period = () => {
    setChecked(true);
    if (!isValidTimeInput(fields.startHour) || !isValidTimeInput(fields.endHour)) {
      console.log('Invalid time input values');
      return undefined;
    }
    return {
      start: combineDateAndTime(fields.startDate, fields.startHour).toISOString(),
      end: combineDateAndTime(fields.endDate, fields.endHour).toISOString(),
    };
  };
  return { inputs, period };
}

export function OrderCreateForm() {
  const { execute, isLoading } = useOrderManager();
  const [texts, setTexts] = useState({ countryCode: '', locationId: '', productTypeId: '' });
  const [isChecked, setChecked] = useState(false);
  // The hours are written as they come: from 19:00 on the end hour exceeds 23 until edited.
  const { inputs, period } = usePeriodFields(() => {
    const opened = new Date();
    const hour = opened.getHours();
    return { start: opened, end: opened, startHour: String(hour + 1), endHour: String(hour + 5) };
  });
  const create = () => {
    setChecked(true);
    if (!texts.countryCode || !texts.locationId || !texts.productTypeId) return;
    const times = period();
    if (!times) return;
    const locationId = parseLeadingInteger(texts.locationId);
    const productTypeId = parseLeadingInteger(texts.productTypeId);
    if (locationId === undefined || productTypeId === undefined) {
      console.log('Invalid locationId or productTypeId');
      return;
    }
    void run(
      execute({
        intent: 'create',
        leaseId: getDeviceId(),
        countryCode: texts.countryCode,
        locationId,
        productTypeId,
        ...times,
        device: orderDevice(),
      }),
    );
  };
  const field = (name: keyof typeof texts) => (text: string) =>
    setTexts((now) => ({ ...now, [name]: text }));
  return (
    <Form>
      <ReadOnly label="Device ID" value={getDeviceId()} />
      <Field
        label="Country Code"
        value={texts.countryCode}
        onChange={field('countryCode')}
        placeholder="Enter country code (e.g., DK, SE)"
        invalid={isChecked && !texts.countryCode}
      />
      <Field
        label="Location ID"
        value={texts.locationId}
        onChange={field('locationId')}
        placeholder="Enter location ID"
        numeric
        invalid={isChecked && !texts.locationId}
      />
      <Field
        label="Product Type ID"
        value={texts.productTypeId}
        onChange={field('productTypeId')}
        placeholder="Enter product type ID"
        numeric
        invalid={isChecked && !texts.productTypeId}
      />
      {inputs}
      <Action label="Create" busyLabel="Creating..." busy={isLoading} onPress={create} />
    </Form>
  );
}

export function OrderRescheduleForm() {
  const { order, execute, isLoading } = useOrderManager();
  const { inputs, period } = usePeriodFields(() => ({
    start: new Date(order?.start ?? Date.now()),
    end: new Date(order?.end ?? Date.now()),
  }));
  const reschedule = () => {
    const times = period();
    if (!times || !order) return;
    void run(
      execute({ intent: 'reschedule', orderId: order.id, ...times, version: order.version }),
    );
  };
  return (
    <Form>
      <ReadOnly label="Order ID" value={order?.id ?? ''} />
      {inputs}
      <Action
        label="Reschedule"
        busyLabel="Rescheduling..."
        busy={isLoading}
        disabled={!order}
        onPress={reschedule}
      />
    </Form>
  );
}

export function OrderToggleInsuranceForm() {
  const { order, execute, isLoading } = useOrderManager();
  const [hasInsurance, setInsurance] = useState(order?.product.insurance ?? false);
  return (
    <Form>
      <ReadOnly label="Order ID" value={order?.id ?? ''} />
      <View style={formStyles.inline}>
        <KVText style={formStyles.label}>Has insurance</KVText>
        <ToggleSwitch
          isOn={hasInsurance}
          onToggle={setInsurance}
          accessibilityLabel="Has insurance"
        />
      </View>
      <Action
        label="Toggle"
        busyLabel="Toggling..."
        busy={isLoading}
        onPress={() => {
          if (!order) return;
          void run(
            execute({
              intent: 'insurance',
              orderId: order.id,
              insurance: hasInsurance,
              version: order.version,
            }),
          );
        }}
      />
    </Form>
  );
}

const METHODS = [
  { label: 'subscription', value: 'subscription' },
  { label: 'singleTransaction', value: 'singleTransaction' },
] as const;

export function OrderChangePaymentFlowForm() {
  const { order, execute, isLoading } = useOrderManager();
  const profile = useUserProfile().data;
  const [method, setMethod] = useState<string>('singleTransaction');
  const [identifier, setIdentifier] = useState('');
  const [handle, setHandle] = useState('');
  const [isChecked, setChecked] = useState(false);
  const isSubscription = method === 'subscription';
  const preferences = profile?.preferences?.paymentMethods ?? [];

  const change = () => {
    setChecked(true);
    if (!identifier || (isSubscription && !handle) || !order) return;
    const paymentFlow = {
      newPreference: { paymentMethod: { identifier } },
      paymentMethod: method,
      ...(isSubscription ? { subscriptionHandle: handle } : {}),
    } as PaymentFlowRequest;
    void run(
      execute({ intent: 'paymentFlow', orderId: order.id, version: order.version, paymentFlow }),
    );
  };

  return (
    <Form>
      <ReadOnly label="Order ID" value={order?.id ?? ''} />
      <KVText style={formStyles.label}>Payment method</KVText>
      <Picker
        items={METHODS}
        value={method}
        onValueChange={(value) => {
          if (!value) return;
          setMethod(value);
          if (value !== 'subscription') setHandle('');
        }}
        testID="debug-payment-method"
      />
      <Field
        label="Identifier"
        value={identifier}
        onChange={setIdentifier}
        placeholder="Enter identifier"
        invalid={isChecked && !identifier}
      />
      {isSubscription ? (
        <>
          <Field
            label="Subscription handle"
            value={handle}
            onChange={setHandle}
            placeholder="Enter subscription handle"
            invalid={isChecked && !handle}
          />
          <KVText>
            {preferences.length > 0
              ? 'User handles (click to use in field above)'
              : 'User has no preferred payment methods'}
          </KVText>
          {preferences.map((preference) => (
            <Touchable
              key={`${preference.countryCode}-${preference.id}`}
              style={formStyles.readOnly}
              onPress={() => setHandle(preference.id)}
            >
              <KVText>
                <KVText style={formStyles.label}>{preference.countryCode}</KVText>: {preference.id}
              </KVText>
            </Touchable>
          ))}
        </>
      ) : null}
      <Action label="Change" busyLabel="Changing..." busy={isLoading} onPress={change} />
    </Form>
  );
}

export const ChangeOrderBillingForm = () => null;

export function OrderConfirmForm() {
  const { order, execute, isLoading } = useOrderManager();
  const [orderId, setOrderId] = useState(order?.id ?? '');
  if (order?.status !== 'lease' && order?.status !== 'pending') return null;
  return (
    <Form>
      <Field
        label="Order ID"
        value={orderId}
        onChange={setOrderId}
        placeholder="Enter order ID"
        invalid={!orderId}
        editable={order.status !== 'pending'}
      />
      {order.status === 'lease' ? (
        <Action
          label="Confirm"
          busyLabel="Confirming..."
          busy={isLoading}
          disabled={!orderId}
          onPress={() =>
            void run(
              execute({
                intent: 'confirm',
                orderId,
                acceptUrl: PaymentCallbackUrls.accept,
                cancelUrl: PaymentCallbackUrls.cancel,
                version: order.version,
              }),
            )
          }
        />
      ) : null}
    </Form>
  );
}

const FORMS: Record<string, () => ReactNode> = {
  getLease: LeaseGetForm,
  deleteLease: LeaseDeleteForm,
  create: OrderCreateForm,
  reschedule: OrderRescheduleForm,
  insurance: OrderToggleInsuranceForm,
  paymentFlow: OrderChangePaymentFlowForm,
  changeOrderBilling: ChangeOrderBillingForm,
  confirm: OrderConfirmForm,
};

export function IntentForms({ intent }: { intent?: string }) {
  if (!intent) return null;
  const Chosen = FORMS[intent];
  return Chosen ? <Chosen /> : <KVText>Unknown intent</KVText>;
}
