/*
 * Runs the shared record checks on the parser, then shows that `status` is read but dropped from
 * the result.
 */
import { describeRecordParser } from '@/common/model/testing/record_shape';
import { QrCodeModel } from './qr_code_model';

describeRecordParser('QrCodeModel', QrCodeModel.fromJson, {
  status: 'string',
  message: 'string',
  data: 'string',
});

test('keeps the SVG text', () => {
  expect(QrCodeModel.fromJson({ status: 'success', data: '<svg/>' })).toEqual({ data: '<svg/>' });
});
