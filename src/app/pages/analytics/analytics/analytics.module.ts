import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AnalyticsPage } from './analytics.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AnalyticsPage }])] })
export class AnalyticsPageModule {}
