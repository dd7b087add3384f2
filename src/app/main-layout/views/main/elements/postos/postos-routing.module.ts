import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PostosPage } from './postos.page';

const routes: Routes = [
  { path: '', component: PostosPage },
  // The older nearby-stations list keeps its address; its screen is not part of the app yet.
  { path: 'postos-proximos', children: [] },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PostosPageRoutingModule {}
