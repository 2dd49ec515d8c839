import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InfoDevicePage } from './info-device.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: InfoDevicePage }])] })
export class InfoDevicePageModule {}
