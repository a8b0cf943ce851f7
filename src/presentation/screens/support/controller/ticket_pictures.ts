import { Registry } from '@/core/registry';
import { MultipleImagePickerController } from '@/common/controller/multiple_image_picker_controller';

/**
 * The picker that holds a ticket page's pictures, registered under its type so that the image
 * source sheet finds it (a registration that already exists is used instead). It goes with the
 * page whose controller made it.
 */
export function registerTicketPicker(): MultipleImagePickerController {
  return Registry.put(MultipleImagePickerController, new MultipleImagePickerController());
}
