import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InfoDevicePage } from './info-device.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: InfoDevicePage }])] })
class InfoDevicePageRoutingModule {}

@NgModule({ imports: [InfoDevicePageRoutingModule] })
export class InfoDevicePageModule {}
