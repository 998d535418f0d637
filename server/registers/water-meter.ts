import type { RouteModule } from '../context.ts';
import { recordReading } from './store.ts';
import { keptSource, receive } from '../shared/received-files.ts';

/** A water-meter reading: one photo of the meter with the amount read from it. */
const waterMeterRoutes: RouteModule = (api, context) => {
  api.post('/uploadWaterMeter', async (request) => {
    const upload = await receive(context, request, 'meterPhoto', ['fileName']);
    const amount = Number(upload.fields['water_amount']);
    // The back end answers a reading it cannot take with 200 and an "error" reply.
    if (!(amount > 0)) {
      return { responseType: 'error', responseMessage: 'Please enter the water amount.' };
    }
    recordReading(context.store, {
      fileName: upload.fields['fileName'],
      water_amount: amount,
      photo: keptSource(context, request, upload, 'image/jpeg'),
    });
    return { responseType: 'success', responseMessage: 'Water Meter Reading Uploaded!' };
  });
};

export default waterMeterRoutes;
