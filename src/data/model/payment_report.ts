import { field, jsonRecord } from './json_record';

/** One payment of the payment report; its date stays a text. */
export class PaymentReport extends jsonRecord(
  'PaymentReport',
  {
    id: field.integer('id').checked(),
    invoiceNo: field.text('invoice_no').checked(),
    date: field.text('date'),
    property: field.text('property'),
    tenant: field.text('tenant'),
    trxNo: field.text('trx_no').checked(),
    paymentMethod: field.text('payment_method'),
    amount: field.text('amount'),
  },
  { toJson: false },
) {}
